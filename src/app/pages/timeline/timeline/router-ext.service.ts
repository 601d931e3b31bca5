import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

/** The route the member came from, for the timeline's return from writing a publication. */
@Injectable({ providedIn: 'root' })
export class RouterExtService {
  private readonly router = inject(Router);
  private previousUrl?: string;
  private currentUrl: string = this.router.url;

  constructor() {
    // One instance for the app's lifetime, so the subscription is never released.
    this.router.events.pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd)).subscribe((event) => {
      this.previousUrl = this.currentUrl;
      this.currentUrl = event.urlAfterRedirects;
    });
  }

  getPreviousUrl(): string | undefined {
    return this.previousUrl;
  }

  getCurrentUrl(): string {
    return this.currentUrl;
  }
}
