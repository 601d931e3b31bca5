import dayjs from 'dayjs';
import { AppConstants } from '../constants/app-constants';
import { TextUtils } from './text-utils';

export type DateInput = string | number | Date | null | undefined;

/** The short month and the year of a date, as the profile sections show them. */
export interface MonthYear {
  /** "Jan" to "Dec": also the translation key of the month's short name. */
  month: string;
  year: string;
}

/** Date texts. Month names are always English here; the displays translate them. */
export class DateUtils {
  /** The instant as UTC ISO 8601 text with milliseconds ("…Z"); "" for a blank or unreadable date. */
  static getISODate(date: DateInput): string {
    const parsed = DateUtils.parse(date);
    return parsed ? parsed.toISOString() : '';
  }

  /** "DD/MM/YYYY" whatever the app language; "" for a missing or unreadable date. */
  static getSpanishFormatDate(date: DateInput): string {
    return DateUtils.parse(date)?.format(AppConstants.DATE_DISPLAY_FORMAT) ?? '';
  }

  /** Both texts empty for a missing or unreadable date. */
  static getDateMMMYY(date: DateInput): MonthYear {
    const parsed = DateUtils.parse(date);
    if (!parsed) {
      return { month: '', year: '' };
    }
    // The global locale may have been switched for relative dates: the keys are the English names.
    const english = parsed.locale('en');
    return { month: english.format('MMM'), year: english.format('YYYY') };
  }

  /** Today minus that many years, as "YYYY-MM-DD" (date picker bounds). */
  static getInitdate(years: number): string {
    return dayjs().subtract(years, 'year').format(AppConstants.ION_DATE_FORMAT);
  }

  static getTodayDate(): string {
    return dayjs().format(AppConstants.ION_DATE_FORMAT);
  }

  /** Absent, blank and invalid dates give nothing, never "now" nor "Invalid Date". */
  private static parse(date: DateInput): dayjs.Dayjs | undefined {
    if (date === null || date === undefined || (typeof date === 'string' && TextUtils.isBlank(date))) {
      return undefined;
    }
    const parsed = dayjs(date);
    return parsed.isValid() ? parsed : undefined;
  }
}
