import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { StorageService } from '../../../core/storage/storage.service';
import { AppGuard, GuardAnswer } from './app-guard';

/** Any stored cookie-consent record lets the person in, whatever its choices; else "/cookies". */
@Injectable({ providedIn: 'root' })
export class CookiesGuard implements AppGuard {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  async canActivate(): Promise<GuardAnswer> {
    return (await this.storage.getCookiesData()) ? true : this.router.parseUrl('/cookies');
  }
}
