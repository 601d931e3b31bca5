import { NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NgxsModule } from '@ngxs/store';
import { provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AppComponent } from './app.component';
import { ROOT_COMPONENT_IMPORTS } from './app.component.imports';
import { CoreModule } from './core.module';
import { STORE_DEV_PLUGINS } from './store-dev-plugins';
import { ROOT_STORES, SIGN_OUT_RESETS_PROVIDER } from '../../stores/root-stores';
import { AppRoutingModule } from './routing/app-routing.module';
import { ReturningMemberPreload } from './routing/returning-member-preload';
import { provideUiKit } from './ui-kit.providers';
import { nextTask } from '../core/utils/next-task';
import { DICTIONARY_LOADER } from '../core/services/dictionary-loader';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    ...ROOT_COMPONENT_IMPORTS,
    AppRoutingModule,
    CoreModule,
    NgxsModule.forRoot(ROOT_STORES, { developmentMode: !environment.production }),
    ...STORE_DEV_PLUGINS,
  ],
  providers: [
    provideZonelessChangeDetection(),
    // Errors thrown in timers and promises nobody caught reach the app's error handler (its toast).
    provideBrowserGlobalErrorListeners(),
    // Pages with default change detection show what a store answer changed without asking for it.
    provideUiKit({ mode: 'md' }),
    // The dictionaries go through the app's HTTP client, so the interceptor's retry applies.
    provideTranslateService({
      fallbackLang: environment.defaultLanguage,
      loader: DICTIONARY_LOADER,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    SIGN_OUT_RESETS_PROVIDER,
    // Not awaited: the start never waits for the fetch ahead.
    provideAppInitializer(() => void inject(ReturningMemberPreload).start()),
    // The stores are set up with the app's services; the root component is drawn in a task of its own.
    provideAppInitializer(() => nextTask()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
