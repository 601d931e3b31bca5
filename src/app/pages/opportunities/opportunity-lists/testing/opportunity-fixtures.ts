import { ErrorHandler, Provider } from '@angular/core';
import { Router, provideRouter } from '@angular/router';
import { PageTestBed } from '../../../../shared/testing/page-test-bed';

/** A job offer as the backend sends it, with an e-mail for applications unless told otherwise. */
export const rawOffer = (id: string, extra: object = {}) => ({
  id,
  title: `Offer ${id}`,
  creation_date: '2026-12-01T10:00:00.000Z',
  photo: null,
  location_components: null,
  organization_id: 'club',
  organization_name: 'Club',
  applicants: 0,
  website: null,
  contact_email: 'jobs@club.test',
  cancelled: false,
  ...extra,
});

/** An academic program as the backend sends it. */
export const rawProgram = (id: string, extra: object = {}) => ({
  id,
  title: `Program ${id}`,
  creation_date: '2026-12-01T10:00:00.000Z',
  photo: null,
  brochure: null,
  start_date: '2027-09-15',
  end_date: '',
  modality: { id: '1', name: 'onCampus' },
  language: null,
  city: 'Bilbao',
  country: { id: '1', name: 'Spain', value: 'es' },
  region: null,
  province: null,
  region_name: null,
  organization_id: 'institute',
  organization_name: 'Institute',
  ...extra,
});

const ids = (count: number, prefix: string) => Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);

export const offers = (count: number) => ids(count, 'o').map((id) => rawOffer(id));
export const programs = (count: number) => ids(count, 'p').map((id) => rawProgram(id));

/** One page of a paged reply under `key`. */
export const pageOf = <K extends string>(key: K, items: unknown[], page = 1, total_pages = 1) =>
  ({ page, total_pages, total_count: items.length, [key]: items }) as Record<string, unknown>;

/** What the pages are given besides the stores: a router that records, and the errors they report. */
export function pageProviders(errors: unknown[]): Provider[] {
  return [
    provideRouter([]) as unknown as Provider,
    { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
  ];
}

/** Records the routes a rendered page opens. */
export function recordNavigation(bed: PageTestBed<unknown>): string[][] {
  const router = bed.fixture.debugElement.injector.get(Router);
  const opened: string[][] = [];
  vi.spyOn(router, 'navigate').mockImplementation(async (commands: readonly unknown[]) => {
    opened.push(commands.map(String));
    return true;
  });
  return opened;
}

/** An infinite scroll or refresher event whose `complete` is recorded. */
export function completable(): { event: Event; complete: ReturnType<typeof vi.fn> } {
  const complete = vi.fn(async () => undefined);
  return { event: { target: { complete } } as unknown as Event, complete };
}
