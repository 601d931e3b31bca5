import { awsConfigPre } from './aws-config.pre';
import { awsConfigPro } from './aws-config.pro';
import { awsConfigTest } from './aws-config.testing';
import { BackendConfiguration } from './backend-config';

describe('BackendConfiguration.select', () => {
  it.each([
    ['PRO', awsConfigPro],
    ['PRE', awsConfigPre],
    ['DEV', awsConfigTest],
    ['', awsConfigTest],
    ['pro', awsConfigTest],
    ['Pre', awsConfigTest],
    ['TEST', awsConfigTest],
  ])('name %j selects its record', (name, expected) => {
    expect(BackendConfiguration.select(name)).toBe(expected);
  });

  it('every record has the 13 keys and one region throughout', () => {
    for (const record of [awsConfigPro, awsConfigPre, awsConfigTest]) {
      expect(Object.keys(record)).toHaveLength(13);
      expect(record.aws_appsync_authenticationType).toBe('AMAZON_COGNITO_USER_POOLS');
      const regions = new Set([
        record.aws_project_region,
        record.aws_cognito_region,
        record.aws_appsync_region,
        record.aws_user_files_s3_bucket_region,
        record.aws_mobile_analytics_app_region,
      ]);
      expect(regions.size).toBe(1);
    }
  });
});
