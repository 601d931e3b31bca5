/*
 * Builds the Amplify configuration for each environment name and checks where its services point.
 * The name selects a record and, for the local backend, a set of endpoints, and `resources` turns
 * both into one configuration. That step only returns an object and does not call
 * `Amplify.configure`, so the cases leave no global state behind.
 */
import { awsConfigPre } from '../../../../environments/backend/aws-config.pre';
import { awsConfigPro } from '../../../../environments/backend/aws-config.pro';
import { awsConfigTest, localBackendEndpoints } from '../../../../environments/backend/aws-config.testing';
import { BackendConfiguration } from '../../../../environments/backend/backend-config';
import { BackendRecords } from '../../../../environments/backend/backend-config.model';
import { CloudConfiguration } from './cloud-configuration';

describe('CloudConfiguration.resources', () => {
  // Every record at once; a build carries its own only.
  const all: BackendRecords = { pro: awsConfigPro, pre: awsConfigPre, test: { config: awsConfigTest, endpoints: localBackendEndpoints } };
  // Both lookups must get the same name, or one environment's record would be combined with
  // another's endpoints.
  const forName = (name: string) =>
    CloudConfiguration.resources(BackendConfiguration.selectFrom(all, name), BackendConfiguration.endpointsFrom(all, name));

  it.each([['PRO'], ['PRE']])('%s reaches AWS itself: no custom endpoint, analytics on', (name) => {
    const record = BackendConfiguration.selectFrom(all, name);
    const resources = forName(name);
    expect(resources.Auth?.Cognito).toMatchObject({
      userPoolId: record.aws_user_pools_id,
      userPoolClientId: record.aws_user_pools_web_client_id,
      identityPoolId: record.aws_cognito_identity_pool_id,
    });
    // `toMatchObject` ignores extra keys, so the absence of a custom endpoint needs its own check.
    expect(resources.Auth?.Cognito).not.toHaveProperty('userPoolEndpoint');
    expect(resources.API?.GraphQL).toMatchObject({ endpoint: record.aws_appsync_graphqlEndpoint, defaultAuthMode: 'userPool' });
    expect(resources.Storage?.S3).toEqual({ bucket: record.aws_user_files_s3_bucket, region: record.aws_user_files_s3_bucket_region });
    expect(resources.Analytics?.Pinpoint?.appId).toBe(record.aws_mobile_analytics_app_id);
  });

  it.each([['DEV'], ['TEST'], ['']])('%j points Cognito, AppSync and S3 at the local backend and sends no analytics', (name) => {
    const resources = forName(name);
    expect(resources.Auth?.Cognito).toMatchObject({
      userPoolEndpoint: 'http://localhost:3100/cognito-idp',
      identityPoolEndpoint: 'http://localhost:3100/cognito-identity',
    });
    expect(resources.API?.GraphQL).toMatchObject({ endpoint: 'http://localhost:3100/graphql', defaultAuthMode: 'userPool' });
    // `resources` copies only the two Cognito endpoints, so the S3 one is read from the endpoints
    // themselves. The GraphQL address above comes from the record.
    expect(BackendConfiguration.endpointsFrom(all, name)?.s3Endpoint).toBe('http://localhost:3100/s3');
    expect(resources.Analytics).toBeUndefined();
  });
});
