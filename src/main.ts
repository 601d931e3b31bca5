import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { CloudConfiguration } from './app/shell/cloud/cloud-configuration';

// The cloud client is configured before the root module exists, so every call uses this record.
CloudConfiguration.configure(environment.name);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
