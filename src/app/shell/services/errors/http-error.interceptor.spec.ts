/*
 * Sends requests through a real `HttpClient` with the interceptor registered and answers them from
 * Angular's testing backend. Since a failed request is sent once more, a test has to answer twice
 * before its reply settles. The console is silenced and its calls are what the tests compare.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { HttpErrorInterceptor } from './http-error.interceptor';
import { LogMasker } from '../../core/logging/log-masker';

describe('HttpErrorInterceptor', () => {
  const URL = './assets/i18n/es.json';
  let http: HttpClient;
  let backend: HttpTestingController;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpErrorInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered, so a second retry would be noticed.
    backend.verify();
    vi.restoreAllMocks();
  });

  // `expectOne` needs exactly one open request, so each call answers one attempt; the retry is
  // already waiting when the first flush returns.
  const fail = (status: number, statusText: string) => backend.expectOne(URL).flush('', { status, statusText });

  it('a request that fails once and then succeeds is not reported', async () => {
    const reply = firstValueFrom(http.get(URL));
    fail(503, 'Service Unavailable');
    backend.expectOne(URL).flush({ hello: 'hola' });
    expect(await reply).toEqual({ hello: 'hola' });
    expect(consoleError).not.toHaveBeenCalled();
  });

  it.each([
    [400, 'Bad Request', 'Bad request'],
    [401, 'Unauthorized', 'Unauthorized'],
    [403, 'Forbidden', 'Forbidden'],
    [404, 'Not Found', 'Not found'],
    [500, 'Internal Server Error', 'Server error'],
    [418, "I'm a teapot", "Response error (418): I'm a teapot"],
  ])('status %s twice: writes %j and passes the same failure on', async (status, statusText, text) => {
    // The failure is turned into a value at once, so it can be inspected below and is never an
    // unhandled rejection.
    const reply = firstValueFrom(http.get(URL)).catch((error: unknown) => error);
    fail(status, statusText);
    fail(status, statusText);
    const error = (await reply) as HttpErrorResponse;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(error.status).toBe(status);
    // The logger writes the failure as its masked copy, field by field.
    expect(consoleError).toHaveBeenCalledWith('[HttpErrorInterceptor]', 'Request error', LogMasker.mask(error));
    expect(consoleError).toHaveBeenCalledWith(text);
  });

  it('in production writes only the status text, not the "Request error" line', async () => {
    // The interceptor reads the flag when a request fails, and `finally` resets the shared object
    // even if an expectation throws.
    environment.production = true;
    try {
      const reply = firstValueFrom(http.get(URL)).catch(() => undefined);
      fail(404, 'Not Found');
      fail(404, 'Not Found');
      await reply;
      expect(consoleError.mock.calls).toEqual([['Not found']]);
    } finally {
      environment.production = false;
    }
  });
});
