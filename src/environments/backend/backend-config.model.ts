/** The cloud client's configuration record; key names are fixed by the client. */
export interface BackendConfig {
  aws_project_region: string;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_user_pools_id: string;
  aws_user_pools_web_client_id: string;
  oauth: Record<string, never>;
  aws_appsync_graphqlEndpoint: string;
  aws_appsync_region: string;
  aws_appsync_authenticationType: 'AMAZON_COGNITO_USER_POOLS';
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: string;
  aws_mobile_analytics_app_id: string;
  aws_mobile_analytics_app_region: string;
}

/** Custom endpoints of a backend that is not AWS itself (the local backend of the test record). */
export interface BackendEndpoints {
  userPoolEndpoint: string;
  identityPoolEndpoint: string;
  /** Path-style S3 over http: uploads of both kinds go through the S3 client when it is set. */
  s3Endpoint: string;
}

/**
 * The backend records one build carries: each build configuration replaces the records file with
 * its own, so a build never ships another stage's identifiers.
 */
export interface BackendRecords {
  pro?: BackendConfig;
  pre?: BackendConfig;
  test?: { config: BackendConfig; endpoints: BackendEndpoints };
}
