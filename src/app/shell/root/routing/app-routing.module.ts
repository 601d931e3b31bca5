import { APP_BOOTSTRAP_LISTENER, NgModule, inject } from '@angular/core';
import { Router, RouterModule } from '@angular/router';
import { nextTask } from '../../core/utils/next-task';
import { APP_ROUTES } from './app-routes';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';

@NgModule({
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      preloadingStrategy: IdlePreloadingStrategy,
      // A leave refused by a guard (the discard question) puts the history back where it was, the back steps included.
      canceledNavigationResolution: 'computed',
      // Started below, once the root component is drawn, so that drawing it and the first route are two tasks.
      initialNavigation: 'disabled',
    }),
  ],
  providers: [
    {
      provide: APP_BOOTSTRAP_LISTENER,
      multi: true,
      useFactory: () => {
        const router = inject(Router);
        return () => void nextTask().then(() => router.initialNavigation());
      },
    },
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
