import { awsConfigTest, localBackendEndpoints } from './aws-config.testing';
import { BackendRecords } from './backend-config.model';

/** Development, browser-test and unit-test builds: the local backend's record only. */
export const BACKEND_RECORDS: BackendRecords = { test: { config: awsConfigTest, endpoints: { ...localBackendEndpoints } } };
