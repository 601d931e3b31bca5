/*
 * Checks the order of a page upload: first the credentials, then the put with exactly those
 * credentials. Both services are stubs, so the tests can see whether and with what arguments each
 * was called. The failure cases cover both halves: without credentials no put may start, and a
 * failed put must reach the subscriber.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AwsService } from './aws.service';
import { PagesService } from './pages.service';
import { PageUploadsService } from './page-uploads.service';

const CREDENTIALS = { accessKeyId: 'AK', secretAccessKey: 'SK', sessionToken: 'ST' };

/**
 * `upload` defaults to a put that succeeds at once with a tag; a test of a failing put passes its
 * own. The stubs are registered before the service is injected, because it takes its dependencies
 * when it is created.
 */
function setUp(assumeAdminRole: () => Promise<unknown>, upload = vi.fn(() => of({ ETag: '"e1"' }))) {
  const assume = vi.fn(assumeAdminRole);
  TestBed.configureTestingModule({
    providers: [
      { provide: PagesService, useValue: { assumeAdminRole: assume } },
      { provide: AwsService, useValue: { uploadFileToS3Manual: upload } },
    ],
  });
  return { service: TestBed.inject(PageUploadsService), assume, upload };
}

describe('PageUploadsService', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  const brochure = { data: new Uint8Array([37, 80, 68, 70]), mediaType: 'application/pdf', name: 'b.pdf' };

  // Each row holds a label, a function that starts the upload and the file part of the expected
  // put; the credentials and bucket are the same for both and are added in the assertion.
  it.each([
    [
      'an image',
      (s: PageUploadsService) => s.uploadPageImageFile({ type: 'image/png' }, bytes, 'private/o1/services/a.png', 'o1'),
      { filename: 'private/o1/services/a.png', body: bytes, type: 'image/png' },
    ],
    [
      'a brochure',
      (s: PageUploadsService) => s.uploadPageBrochureFile(brochure, 'private/o1/programs/b.pdf', 'o1'),
      { filename: 'private/o1/programs/b.pdf', body: brochure.data, type: 'application/pdf' },
    ],
  ])('puts %s into the media bucket with the credentials fresh for that page', async (_kind, start, expected) => {
    const { service, assume, upload } = setUp(async () => ({ data: { assumeAdminRole: CREDENTIALS } }));
    const upload$ = start(service);
    // Building the stream must not ask for credentials yet; the subscription made by
    // `firstValueFrom` below does that.
    expect(assume).not.toHaveBeenCalled();
    await expect(firstValueFrom(upload$)).resolves.toEqual({ ETag: '"e1"' });
    expect(assume).toHaveBeenCalledExactlyOnceWith('o1');
    expect(upload).toHaveBeenCalledExactlyOnceWith({ ...expected, credentials: CREDENTIALS, bucket: environment.mediaBucket });
  });

  // The first row rejects the request itself; the second resolves with a null field, which the
  // service has to turn into an error of its own.
  it.each([
    ['the credentials are refused', () => Promise.reject(new Error('PERMISSION_DENIED')), 'PERMISSION_DENIED'],
    ['the reply holds no credentials', async () => ({ data: { assumeAdminRole: null } }), 'No storage credentials for the page'],
  ])('fails without uploading when %s', async (_case, assumeAdminRole, message) => {
    const { service, upload } = setUp(assumeAdminRole);
    await expect(firstValueFrom(service.uploadPageImageFile({ type: 'image/jpeg' }, bytes, 'k', 'o1'))).rejects.toThrow(message);
    expect(upload).not.toHaveBeenCalled();
  });

  it('fails with the storage error when the put fails', async () => {
    const failure = new Error('AccessDenied');
    const { service } = setUp(
      async () => ({ data: { assumeAdminRole: CREDENTIALS } }),
      vi.fn(() => throwError(() => failure)),
    );
    // `toBe` compares identity: the storage error must arrive as the same object, not wrapped or
    // copied.
    await expect(firstValueFrom(service.uploadPageBrochureFile(brochure, 'k', 'o1'))).rejects.toBe(failure);
  });
});
