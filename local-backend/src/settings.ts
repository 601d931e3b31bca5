import { awsConfigTest } from '../../src/environments/backend/aws-config.testing';
import { localEnvironment } from '../../src/environments/environment.local';

/**
 * What the stand-in must agree on with the app's test build (pool and client ids, buckets), read
 * from the app's own settings so the two never drift.
 */
export class Settings {
  static readonly region = awsConfigTest.aws_cognito_region;
  static readonly userPoolId = awsConfigTest.aws_user_pools_id;
  static readonly userPoolClientId = awsConfigTest.aws_user_pools_web_client_id;
  static readonly identityPoolId = awsConfigTest.aws_cognito_identity_pool_id;
  static readonly defaultBucket = awsConfigTest.aws_user_files_s3_bucket;
  static readonly mediaBucket = localEnvironment.mediaBucket;
  static readonly videoBucket = localEnvironment.videoBucket;
  /** Password of the seeded accounts (test data only). */
  static readonly seedPassword = process.env['LOCAL_BACKEND_SEED_PASSWORD'] ?? 'Vorantis#2027';

  /** The issuer Cognito writes into its tokens, and the identity pool's login key for it. */
  static readonly issuer = `https://cognito-idp.${awsConfigTest.aws_cognito_region}.amazonaws.com/${awsConfigTest.aws_user_pools_id}`;
  static readonly loginProvider = `cognito-idp.${awsConfigTest.aws_cognito_region}.amazonaws.com/${awsConfigTest.aws_user_pools_id}`;

  /** Lifetimes, in seconds. */
  static readonly tokenLifetime = 3600;
  static readonly credentialsLifetime = 3600;
  static readonly codeLifetime = 24 * 3600;
  /** Sign-ups, wrong codes and code sends a user name may try within `attemptWindow` seconds. */
  static readonly attemptLimit = Number(process.env['LOCAL_BACKEND_ATTEMPT_LIMIT'] ?? 5);
  static readonly attemptWindow = 15 * 60;
  /** Password-reset codes a user name may ask for within `resetSendWindow` seconds. */
  static readonly resetSendLimit = Settings.attemptLimit;
  static readonly resetSendWindow = 3600;
  /** Seconds a user name stays locked out after `attemptLimit` wrong passwords in a row. */
  static readonly passwordLockout = 15 * 60;

  static buckets(): string[] {
    return [Settings.defaultBucket, Settings.mediaBucket, Settings.videoBucket];
  }
}
