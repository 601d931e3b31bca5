import { Routes } from '@angular/router';

/** Routes of the browser-test build only; this file is replaced there, so shipped builds have none. */
export const TEST_HOST_ROUTES: Routes = [];
