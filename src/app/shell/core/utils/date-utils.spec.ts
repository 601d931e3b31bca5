/*
 * Checks the date texts of `Utils`: missing or unreadable input gives empty texts, valid input a
 * fixed format. Some tests change global state, the dayjs locale or the system clock, so a hook
 * after each test puts both back.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { DateInput } from './date-utils';
import { Utils } from './utils';

describe('Utils dates', () => {
  afterEach(() => {
    vi.useRealTimers();
    dayjs.locale('en');
  });

  // Epoch 0 shows that absence cannot be a plain falsy check: it must give 1970, not "".
  it.each<[string, DateInput, string]>([
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['blank', '  \t', ''],
    ['unreadable', 'not a date', ''],
    ['a Date', new Date(Date.UTC(2020, 0, 2, 3, 4, 5, 6)), '2020-01-02T03:04:05.006Z'],
    ['an ISO text with an offset', '2021-06-30T23:30:00+02:00', '2021-06-30T21:30:00.000Z'],
    ['epoch milliseconds', 0, '1970-01-01T00:00:00.000Z'],
  ])('getISODate of %s', (_case, date, expected) => {
    expect(Utils.getISODate(date)).toBe(expected);
  });

  it.each<[DateInput, string]>([
    ['2021-03-04', '04/03/2021'],
    [new Date(2020, 11, 31), '31/12/2020'],
    ['', ''],
    [undefined, ''],
  ])('getSpanishFormatDate(%s) is "%s"', (date, expected) => {
    expect(Utils.getSpanishFormatDate(date)).toBe(expected);
  });

  it.each<[DateInput, { month: string; year: string }]>([
    ['2021-03-04', { month: 'Mar', year: '2021' }],
    ['1999-12-31', { month: 'Dec', year: '1999' }],
    ['', { month: '', year: '' }],
    [undefined, { month: '', year: '' }],
  ])('getDateMMMYY(%s)', (date, expected) => {
    expect(Utils.getDateMMMYY(date)).toEqual(expected);
  });

  // The locale import above makes the switch to Spanish work; if the method formatted in the
  // global locale, January would come out as "ene".
  it('getDateMMMYY gives the English key even when the app switched dates to Spanish', () => {
    dayjs.locale('es');
    expect(Utils.getDateMMMYY('2021-01-15').month).toBe('Jan');
  });

  // 2023 has no 29 February, so one year back lands on the 28th, while 2008 and 1924 are leap
  // years and keep the 29th.
  it('getInitdate and getTodayDate count from today, leap days included', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 1, 29, 12, 0, 0));
    expect(Utils.getTodayDate()).toBe('2024-02-29');
    expect(Utils.getInitdate(16)).toBe('2008-02-29');
    expect(Utils.getInitdate(1)).toBe('2023-02-28');
    expect(Utils.getInitdate(100)).toBe('1924-02-29');
  });
});
