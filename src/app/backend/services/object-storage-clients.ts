import { InjectionToken } from '@angular/core';
import { BackendConfiguration } from '../../../environments/backend/backend-config';
import { environment } from '../../../environments/environment';
import { CloudClient } from '../../shell/core/cloud/cloud-client';

export type AmplifyStorageModule = typeof import('aws-amplify/storage');
export type S3Module = typeof import('@aws-sdk/client-s3');

/** Where and how uploads go. Both libraries load on the first upload, not at start. */
export interface ObjectStorageClients {
  loadAmplifyStorage: () => Promise<AmplifyStorageModule>;
  loadS3: () => Promise<S3Module>;
  region: string;
  /** The backend configuration's bucket, for uploads that name none. */
  defaultBucket: string;
  /**
   * The S3 endpoint of the local test backend. When set, every upload goes through the S3 client
   * with path-style buckets, since Amplify Storage cannot reach a plain-http endpoint.
   */
  s3Endpoint?: string;
}

export const OBJECT_STORAGE_CLIENTS = new InjectionToken<ObjectStorageClients>('OBJECT_STORAGE_CLIENTS', {
  providedIn: 'root',
  factory: () => ({
    // Amplify Storage reads the cloud client's configuration, so that is loaded first.
    loadAmplifyStorage: () => CloudClient.load().then(() => import('aws-amplify/storage')),
    loadS3: () => import('@aws-sdk/client-s3'),
    region: environment.awsRegion,
    defaultBucket: BackendConfiguration.select(environment.name).aws_user_files_s3_bucket,
    s3Endpoint: BackendConfiguration.endpoints(environment.name)?.s3Endpoint,
  }),
});
