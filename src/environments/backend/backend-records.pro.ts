import { awsConfigPro } from './aws-config.pro';
import { BackendRecords } from './backend-config.model';

/** The production build: its own record only. */
export const BACKEND_RECORDS: BackendRecords = { pro: awsConfigPro };
