import { Routes } from '@angular/router';

/** The browser-test build's hosts for kit pieces that no page places yet. */
export const TEST_HOST_ROUTES: Routes = [
  {
    path: 'e2e-host/place-field',
    loadChildren: () => import('../../../e2e-host/place-field/place-field-host.module').then((m) => m.PlaceFieldHostModule),
  },
];
