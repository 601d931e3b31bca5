import { BackendConfig, BackendEndpoints, BackendRecords } from './backend-config.model';
import { BACKEND_RECORDS } from './backend-records';

export type { BackendEndpoints } from './backend-config.model';

export class BackendConfiguration {
  /** The record chosen by the environment name among this build's records. */
  static select(name: string): BackendConfig {
    return BackendConfiguration.selectFrom(BACKEND_RECORDS, name);
  }

  /** The custom endpoints that go with the record of `select(name)`; none for "PRO" and "PRE". */
  static endpoints(name: string): BackendEndpoints | undefined {
    return BackendConfiguration.endpointsFrom(BACKEND_RECORDS, name);
  }

  /**
   * The record of `name`, compared exactly: "PRO", "PRE", else test. A build that does not carry
   * the chosen record fails here, at start, rather than talking to another stage's backend.
   */
  static selectFrom(records: BackendRecords, name: string): BackendConfig {
    const record = name === 'PRO' ? records.pro : name === 'PRE' ? records.pre : records.test?.config;
    if (!record) {
      throw new Error(`This build carries no backend record for the environment "${name}"`);
    }
    return record;
  }

  static endpointsFrom(records: BackendRecords, name: string): BackendEndpoints | undefined {
    const record = BackendConfiguration.selectFrom(records, name);
    return records.test && record === records.test.config ? { ...records.test.endpoints } : undefined;
  }
}
