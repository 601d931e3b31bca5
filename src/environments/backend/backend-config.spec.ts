/*
 * Checks how an environment name picks a backend record and which records each build carries. The
 * selection rule is tested against a set holding all three records, then the real record sets are
 * checked for carrying one each and for throwing when asked for another. Last come the defaults of
 * the unit-test build and the consistency of the records themselves.
 */
import { awsConfigPre } from './aws-config.pre';
import { awsConfigPro } from './aws-config.pro';
import { awsConfigTest, localBackendEndpoints } from './aws-config.testing';
import { BackendConfiguration } from './backend-config';
import { BackendRecords } from './backend-config.model';
import { BACKEND_RECORDS as DEFAULT_RECORDS } from './backend-records';
import { BACKEND_RECORDS as PRE_RECORDS } from './backend-records.pre';
import { BACKEND_RECORDS as PRO_RECORDS } from './backend-records.pro';

/** Every record at once, for the selection rule alone; no build carries them all. */
const ALL: BackendRecords = { pro: awsConfigPro, pre: awsConfigPre, test: { config: awsConfigTest, endpoints: localBackendEndpoints } };

describe('BackendConfiguration.select', () => {
  // 'pro' and 'Pre' are here because names are compared exactly: a wrong case falls through to the
  // test record.
  it.each([
    ['PRO', awsConfigPro],
    ['PRE', awsConfigPre],
    ['DEV', awsConfigTest],
    ['', awsConfigTest],
    ['pro', awsConfigTest],
    ['Pre', awsConfigTest],
    ['TEST', awsConfigTest],
  ])('name %j selects its record', (name, expected) => {
    expect(BackendConfiguration.selectFrom(ALL, name)).toBe(expected);
    // Needs toEqual, since endpointsFrom returns a copy of the endpoints, while the record above
    // is the same object and can use toBe.
    expect(BackendConfiguration.endpointsFrom(ALL, name)).toEqual(expected === awsConfigTest ? localBackendEndpoints : undefined);
  });

  it.each([
    ['the production build', PRO_RECORDS, 'PRO', [awsConfigPre, awsConfigTest]],
    ['the pre-production build', PRE_RECORDS, 'PRE', [awsConfigPro, awsConfigTest]],
    ['the development and test builds', DEFAULT_RECORDS, 'TEST', [awsConfigPro, awsConfigPre]],
  ])('%s carries its own record only', (_, records, own, others) => {
    expect(Object.keys(records)).toHaveLength(1);
    // Compared as text because the test record nests its config beside the endpoints, whereas the
    // other two hold it directly.
    expect(JSON.stringify(records)).toContain(JSON.stringify(BackendConfiguration.selectFrom(records, own)));
    // The user pool id stands for the whole foreign record.
    for (const other of others) expect(JSON.stringify(records)).not.toContain(other.aws_user_pools_id);
  });

  it.each([
    ['PRE', PRO_RECORDS],
    ['DEV', PRO_RECORDS],
    ['PRO', DEFAULT_RECORDS],
  ])('name %j fails loudly in a build without its record, instead of using another one', (name, records) => {
    expect(() => BackendConfiguration.selectFrom(records, name)).toThrow(/no backend record/);
    // endpointsFrom selects the record first, so it throws as well instead of returning undefined.
    expect(() => BackendConfiguration.endpointsFrom(records, name)).toThrow(/no backend record/);
  });

  it('this build (the unit tests) selects the local backend', () => {
    expect(BackendConfiguration.select('TEST')).toBe(awsConfigTest);
    // 'DEV' and 'TEST' both reach the test record, being neither "PRO" nor "PRE".
    expect(BackendConfiguration.endpoints('DEV')).toEqual(localBackendEndpoints);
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
      // A set drops duplicates, so size 1 means the five regions are equal.
      expect(regions.size).toBe(1);
    }
  });
});
