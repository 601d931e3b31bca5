import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { nextTask } from './app/shell/core/utils/next-task';

// The cloud client is not configured here: it loads with its configuration on its first call
// (`CloudClient.load`), so a first visit starts without it.
if (environment.production) {
  enableProdMode();
}

// The start's code runs part by part, each in a task of its own, instead of in one long task: the
// framework (this bundle), the UI kit, the routes, the rest of the app, then building the app.
// Each part is a chunk of its own that index.html preloads, so none waits for a download here.
nextTask()
  .then(() => import('./app/shell/root/ui-kit.providers'))
  .then(nextTask)
  .then(() => import('./app/shell/root/routing/app-routing.module'))
  .then(nextTask)
  .then(() => import('./app/shell/root/app.module'))
  .then(async ({ AppModule }) => {
    await nextTask();
    return platformBrowser().bootstrapModule(AppModule);
  })
  .catch((err) => console.error(err));
