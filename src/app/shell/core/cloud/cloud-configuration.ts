import { ResourcesConfig } from '@aws-amplify/core';
import { parseAmplifyConfig } from '@aws-amplify/core/internals/utils';
import { Amplify } from 'aws-amplify';
import { BackendConfiguration, BackendEndpoints } from '../../../../environments/backend/backend-config';
import { BackendConfig } from '../../../../environments/backend/backend-config.model';

/** Configures the cloud client (Cognito, AppSync, storage, analytics) once, before the app starts. */
export class CloudConfiguration {
  /**
   * The client's configuration for a 13-key record, pointed at custom endpoints when the record has
   * them. The local backend serves no analytics, so analytics is left unconfigured there and its
   * events fail quietly instead of reaching out to AWS.
   */
  static resources(record: BackendConfig, endpoints?: BackendEndpoints): ResourcesConfig {
    const config = parseAmplifyConfig(record as unknown as Record<string, unknown>);
    if (!endpoints) return config;
    const { Analytics: _analytics, ...rest } = config;
    const cognito = config.Auth?.Cognito;
    if (!cognito) return rest;
    return {
      ...rest,
      Auth: {
        Cognito: {
          ...cognito,
          userPoolEndpoint: endpoints.userPoolEndpoint,
          identityPoolEndpoint: endpoints.identityPoolEndpoint,
        },
      } as ResourcesConfig['Auth'],
    };
  }

  /** The record and endpoints that the environment name selects ("PRO", "PRE", else test). */
  static configure(environmentName: string): ResourcesConfig {
    const resources = CloudConfiguration.resources(
      BackendConfiguration.select(environmentName),
      BackendConfiguration.endpoints(environmentName),
    );
    Amplify.configure(resources);
    return resources;
  }
}
