/*
 * Each verb method hands its path to `getUrl` and gives the result to `HttpClient`, whose cold
 * observable it returns as is: nothing is sent until a caller subscribes, and a second
 * subscription sends a second request. Failures reach the subscriber untouched, and `T` is only a
 * compile-time claim about the body.
 */
import { HttpClient, HttpHeaders, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

type Headers = HttpHeaders | Record<string, string | string[]>;
type QueryParams = HttpParams | Record<string, string | number | boolean | ReadonlyArray<string | number | boolean>>;

/** A small REST client for the environment's `baseUrl`; its requests pass the HTTP interceptor. */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);

  getUrl(path: string): string {
    // Plain joining, with no slash added or removed: a base ending in "/api" needs the path
    // "/users", since "users" would give "/apiusers".
    return environment.baseUrl + path;
  }

  get<T>(path: string, headers?: Headers, params?: QueryParams): Observable<T> {
    return this.http.get<T>(this.getUrl(path), { headers, params });
  }

  post<T>(path: string, body: unknown, headers?: Headers): Observable<T> {
    return this.http.post<T>(this.getUrl(path), body, { headers });
  }

  put<T>(path: string, body: unknown, headers?: Headers): Observable<T> {
    return this.http.put<T>(this.getUrl(path), body, { headers });
  }

  delete<T>(path: string, headers?: Headers): Observable<T> {
    return this.http.delete<T>(this.getUrl(path), { headers });
  }

  patch<T>(path: string, body: unknown, headers?: Headers): Observable<T> {
    return this.http.patch<T>(this.getUrl(path), body, { headers });
  }
}
