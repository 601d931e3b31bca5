import { awsConfigPre } from './aws-config.pre';
import { awsConfigPro } from './aws-config.pro';
import { awsConfigTest, localBackendEndpoints } from './aws-config.testing';
import { BackendConfig } from './backend-config.model';

/** Custom endpoints of a backend that is not AWS itself (the local backend of the test record). */
export interface BackendEndpoints {
  userPoolEndpoint: string;
  identityPoolEndpoint: string;
  /** Path-style S3 over http: uploads of both kinds go through the S3 client when it is set. */
  s3Endpoint: string;
}

export class BackendConfiguration {
  /** The record chosen by the environment name, compared exactly: "PRO", "PRE", else test. */
  static select(name: string): BackendConfig {
    switch (name) {
      case 'PRO':
        return awsConfigPro;
      case 'PRE':
        return awsConfigPre;
      default:
        return awsConfigTest;
    }
  }

  /** The custom endpoints that go with the record of `select(name)`; none for "PRO" and "PRE". */
  static endpoints(name: string): BackendEndpoints | undefined {
    return BackendConfiguration.select(name) === awsConfigTest ? { ...localBackendEndpoints } : undefined;
  }
}
