import type { CloudModules } from './cloud-modules';

export type { CloudModules } from './cloud-modules';

/**
 * The cloud client (Amplify Auth, API and their core) is a large download that a first visit does
 * not need before the log-in, so it loads on the first call that needs it and is configured before
 * that call runs. One load serves every caller; a failed download is tried again on the next call.
 */
export class CloudClient {
  private static loading?: Promise<CloudModules>;

  static load(): Promise<CloudModules> {
    CloudClient.loading ??= import('./cloud-modules.js')
      .then((m) => m.configuredCloudModules())
      .catch((error: unknown) => {
        CloudClient.loading = undefined;
        throw error;
      });
    return CloudClient.loading;
  }
}
