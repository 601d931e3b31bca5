import { BackendConfig } from './backend-config.model';

/** Pre-production backend: the deployment replaces these values with its own. */
export const awsConfigPre: BackendConfig = {
  aws_project_region: 'eu-west-1',
  aws_cognito_identity_pool_id: 'eu-west-1:00000000-0000-4000-8000-0000000000b2',
  aws_cognito_region: 'eu-west-1',
  aws_user_pools_id: 'eu-west-1_PrePool01',
  aws_user_pools_web_client_id: 'preclient0000000000000000b2',
  oauth: {},
  aws_appsync_graphqlEndpoint: 'https://api-pre.appsync-api.eu-west-1.amazonaws.com/graphql',
  aws_appsync_region: 'eu-west-1',
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS',
  aws_user_files_s3_bucket: 'vorantis-user-files-pre',
  aws_user_files_s3_bucket_region: 'eu-west-1',
  aws_mobile_analytics_app_id: '00000000000000000000000000000pre',
  aws_mobile_analytics_app_region: 'eu-west-1',
};
