import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LocationComponent } from '../models/location-component';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const YEAR = 365 * DAY;

/** Units from the largest down; a date is told in the largest unit that fits at least once. */
const UNITS: ReadonlyArray<{ size: number; one: string; many: string }> = [
  { size: YEAR, one: 'highlights.createdYear', many: 'highlights.createdYears' },
  { size: WEEK, one: 'highlights.createdWeek', many: 'highlights.createdWeeks' },
  { size: DAY, one: 'highlights.createdDay', many: 'highlights.createdDays' },
  { size: HOUR, one: 'highlights.createdHour', many: 'highlights.createdHours' },
  { size: MINUTE, one: 'highlights.createdMinute', many: 'highlights.createdMinutes' },
  { size: SECOND, one: 'highlights.createdSecond', many: 'highlights.createdSeconds' },
];

/** Component types that name the place itself, the most local first. */
const PLACE_TYPES = [
  'locality',
  'postal_town',
  'administrative_area_level_3',
  'administrative_area_level_2',
  'administrative_area_level_1',
];

/** Display texts that the record mappers store: relative dates and one-line places. */
@Injectable({ providedIn: 'root' })
export class UtilsUIService {
  private readonly translate = inject(TranslateService);

  /**
   * How long ago `creationDate` was, in whole units of the largest fitting unit (seconds to years,
   * no months). A date in the future (clock skew) or an unreadable one reads as "now".
   */
  calculateCreatedLiteral(nowMs: number, creationDate: string | number | Date | null | undefined): string {
    const created = creationDate === null || creationDate === undefined ? NaN : new Date(creationDate).getTime();
    const elapsed = nowMs - created;
    if (!Number.isFinite(elapsed) || elapsed < SECOND) {
      return this.translate.instant('highlights.createdNow') as string;
    }
    for (const unit of UNITS) {
      const value = Math.floor(elapsed / unit.size);
      if (value >= 1) {
        return (value === 1 ? this.translate.instant(unit.one) : this.translate.instant(unit.many, { value })) as string;
      }
    }
    return this.translate.instant('highlights.createdNow') as string;
  }

  /** "City, Country" from the components; the first formatted address when no known type is there. */
  generateLocationLiteral(components: ReadonlyArray<LocationComponent> | null | undefined): string {
    if (!components?.length) return '';
    const named = (type: string) => components.find((component) => component.type === type)?.long_name?.trim() ?? '';
    const place = PLACE_TYPES.map(named).find((name) => name) ?? '';
    const country = named('country');
    const parts = [place, country].filter((part, index, all) => part && all.indexOf(part) === index);
    return parts.length ? parts.join(', ') : (components[0].formatted_address ?? '').trim();
  }
}
