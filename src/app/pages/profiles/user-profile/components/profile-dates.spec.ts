/*
 * Checks how a start and an end date become one line of text, with the real English and Spanish
 * dictionaries loaded. A change to the month names or the open-end texts in those JSON files
 * therefore shows up here as well.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import en from '../../../../../assets/i18n/en.json';
import es from '../../../../../assets/i18n/es.json';
import { ProfileDates } from './profile-dates';

/**
 * The texts are set before the language is selected, so `instant` finds them at once and no loader
 * is involved.
 */
function translations(lang: 'en' | 'es'): TranslateService {
  TestBed.configureTestingModule({ providers: [provideTranslateService({})] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation(lang, lang === 'en' ? en : es);
  translate.use(lang);
  return translate;
}

describe('ProfileDates', () => {
  // The dayjs locale is global, so the Spanish one set below would otherwise stay on for later
  // tests.
  afterEach(() => dayjs.locale('en'));

  it.each<[string, string | null, string | null, string, string]>([
    ['an ongoing experience', '2020-03-01', '', 'currentExperience', 'Mar 2020 - Current position'],
    ['a blank end', '2020-03-01', '   ', 'currentExperience', 'Mar 2020 - Current position'],
    ['no end at all', '2019-12-01', null, 'currentEducation', 'Dec 2019 - Current studies'],
    ['a closed period', '2018-09-01', '2022-06-30', 'currentExperience', 'Sep 2018 - Jun 2022'],
    ['a picker value with time', '2021-01-15T10:00:00', '2021-11-01T00:00:00', 'currentExperience', 'Jan 2021 - Nov 2021'],
  ])('in English, %s', (_, start, end, currentKey, text) => {
    expect(ProfileDates.period(start, end, currentKey, translations('en'))).toBe(text);
  });

  it('in Spanish the month comes from the dictionary, whatever the date locale', () => {
    // Under this locale dayjs would write its own Spanish month; `getFormatDate` forces English,
    // gets "Aug" and lets the dictionary turn it into "Ago".
    dayjs.locale('es');
    const translate = translations('es');
    expect(ProfileDates.period('2020-08-01', '', 'currentExperience', translate)).toBe('Ago 2020 - Puesto actual');
    expect(ProfileDates.period('2017-01-01', '2019-12-01', 'currentEducation', translate)).toBe('Ene 2017 - Dic 2019');
  });
});
