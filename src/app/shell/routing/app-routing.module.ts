import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { APP_ROUTES } from './app-routes';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { TEST_HOST_ROUTES } from './test-host-routes';

@NgModule({
  imports: [
    RouterModule.forRoot([...TEST_HOST_ROUTES, ...APP_ROUTES], {
      preloadingStrategy: IdlePreloadingStrategy,
      // A leave refused by a guard (the discard question) puts the history back where it was, the back steps included.
      canceledNavigationResolution: 'computed',
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
