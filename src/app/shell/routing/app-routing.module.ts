import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule } from '@angular/router';
import { APP_ROUTES } from './app-routes';
import { TEST_HOST_ROUTES } from './test-host-routes';

@NgModule({
  imports: [RouterModule.forRoot([...TEST_HOST_ROUTES, ...APP_ROUTES], { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
