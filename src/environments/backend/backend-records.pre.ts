import { awsConfigPre } from './aws-config.pre';
import { BackendRecords } from './backend-config.model';

/** The pre-production build: its own record only. */
export const BACKEND_RECORDS: BackendRecords = { pre: awsConfigPre };
