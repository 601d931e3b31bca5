import '@angular/compiler';
import assert from 'node:assert/strict';
import { Injector, ProviderToken, ɵINJECTOR_SCOPE as INJECTOR_SCOPE } from '@angular/core';
import { OBJECT_STORAGE_CLIENTS, ObjectStorageClients } from '../../../src/app/backend/services/object-storage-clients';
import { Settings } from '../../src/settings';
import { TestBackend } from './test-backend';

/** A one-pixel PNG. */
export const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/** A file name no other run uses, so uploads never meet an earlier object. */
export const uniqueName = (extension: string) => `${crypto.randomUUID()}-${Date.now()}.${extension}`;

/** One of the app's root services with its real cloud clients, the storage clients aimed at the backend. */
export function appServiceFor<T>(env: TestBackend, service: ProviderToken<T>): T {
  const storage: ObjectStorageClients = {
    loadAmplifyStorage: () => import('aws-amplify/storage'),
    loadS3: () => import('@aws-sdk/client-s3'),
    region: Settings.region,
    defaultBucket: Settings.defaultBucket,
    s3Endpoint: env.endpoints().s3Endpoint,
  };
  const injector = Injector.create({
    providers: [
      { provide: INJECTOR_SCOPE, useValue: 'root' },
      { provide: OBJECT_STORAGE_CLIENTS, useValue: storage },
    ],
  });
  return injector.get(service);
}

/** What the promise fails with; a failure given as a text is read as its message. */
export async function failureOf<T = { code?: string; name?: string; message?: string }>(promise: Promise<unknown>): Promise<T> {
  try {
    await promise;
  } catch (error) {
    return (typeof error === 'string' ? { message: error } : error) as T;
  }
  assert.fail('expected a failure');
}
