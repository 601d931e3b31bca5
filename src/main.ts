import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/shell/app.module';
import { nextTask } from './app/shell/core/utils/next-task';

// The cloud client is not configured here: it loads with its configuration on its first call
// (`CloudClient.load`), so a first visit starts without it.
if (environment.production) {
  enableProdMode();
}

// Evaluating the bundle and building the app are two tasks, not one long one.
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((err) => console.error(err));
