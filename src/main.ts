import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Amplify } from '@aws-amplify/core';
import { BackendConfiguration } from './environments/backend/backend-config';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';

// The cloud client is configured before the root module exists, so every call uses this record.
Amplify.configure(BackendConfiguration.select(environment.name));

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
