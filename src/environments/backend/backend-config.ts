import { awsConfigPre } from './aws-config.pre';
import { awsConfigPro } from './aws-config.pro';
import { awsConfigTest } from './aws-config.testing';
import { BackendConfig } from './backend-config.model';

export class BackendConfiguration {
  /** The record chosen by the environment name, compared exactly: "PRO", "PRE", else test. */
  static select(name: string): BackendConfig {
    switch (name) {
      case 'PRO':
        return awsConfigPro;
      case 'PRE':
        return awsConfigPre;
      default:
        return awsConfigTest;
    }
  }
}
