import { TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';

/** How a profile entry's period reads: "<month> <year> - <month> <year>", an open end as the current state. */
export class ProfileDates {
  /**
   * A blank date is the current state (`currentKey`); any other is the translated three-letter
   * month and the year. The month comes from the English names whatever the app's date locale, so
   * it can be looked up in the dictionaries ("Jan" to "Dec").
   */
  static getFormatDate(date: string | null | undefined, currentKey: string, translate: TranslateService): string {
    if (!date || date.trim() === '') return translate.instant(currentKey) as string;
    const parsed = dayjs(date).locale('en');
    if (!parsed.isValid()) return '';
    return `${translate.instant(parsed.format('MMM')) as string} ${parsed.format('YYYY')}`;
  }

  static period(start: string | null | undefined, end: string | null | undefined, currentKey: string, translate: TranslateService): string {
    return `${ProfileDates.getFormatDate(start, currentKey, translate)} - ${ProfileDates.getFormatDate(end, currentKey, translate)}`;
  }
}
