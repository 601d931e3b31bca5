import { BackendConfig } from './backend-config.model';

/** Test backend: by default the local stand-in for the AWS services (local-backend/). */
export const awsConfigTest: BackendConfig = {
  aws_project_region: 'eu-west-1',
  aws_cognito_identity_pool_id: 'eu-west-1:00000000-0000-4000-8000-0000000000c3',
  aws_cognito_region: 'eu-west-1',
  aws_user_pools_id: 'eu-west-1_TestPool1',
  aws_user_pools_web_client_id: 'testclient000000000000000c3',
  oauth: {},
  aws_appsync_graphqlEndpoint: 'http://localhost:3100/graphql',
  aws_appsync_region: 'eu-west-1',
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
  aws_user_files_s3_bucket: 'vorantis-user-files-test',
  aws_user_files_s3_bucket_region: 'eu-west-1',
  aws_mobile_analytics_app_id: '0000000000000000000000000000test',
  aws_mobile_analytics_app_region: 'eu-west-1',
};

/**
 * Endpoints of the local backend for the clients that would otherwise reach AWS (Cognito pools and
 * S3, path-style over http). Production and pre-production have none.
 */
export const localBackendEndpoints = {
  userPoolEndpoint: 'http://localhost:3100/cognito-idp',
  identityPoolEndpoint: 'http://localhost:3100/cognito-identity',
  s3Endpoint: 'http://localhost:3100/s3',
} as const;
