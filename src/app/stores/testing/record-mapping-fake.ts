import { Provider } from '@angular/core';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';

/** The real record mapping with some operations replaced, so a test sees which records went through them. */
export function recordMappingWith(overrides: Partial<Record<keyof RecordMappingService, unknown>>): Provider {
  return { provide: RecordMappingService, useFactory: () => Object.assign(new RecordMappingService(), overrides) };
}

/** Marks members and pages with who mapped them. */
export const MARKING_MAPPERS = {
  mapUser: <T extends object>(record: T) => ({ ...record, mapped: 'user' }),
  mapPage: <T extends object>(record: T) => ({ ...record, mapped: 'page' }),
};
