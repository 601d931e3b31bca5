/*
 * Renders the two job offer cards and the academic program card through small host components, and
 * checks the text they draw and the ids they emit. Each render helper stores a test's fields in
 * the host's static `setup` and then has KitTestBed create the host, whose constructor copies
 * those fields over its defaults before the template is first bound. The hosts collect outputs in
 * plain arrays, so one comparison covers the order, the number and the absence of events. Expected
 * strings are translated texts, taken from the small dictionary.
 */
import { Component } from '@angular/core';
import { MappedAcademicProgram } from '../../stores/academic-programs/academic-programs.model';
import { MappedJobOffer } from '../../stores/job-offers/job-offers.model';
import { SharedWidgetsModule } from '../modules/shared-widgets.module';
import { KitTestBed } from '../testing/kit-test-bed';

/**
 * Nested entries are reached by dotted keys: an offer's `creation_date_literal` of `dates.today`
 * is drawn as `Today`.
 */
const DICTIONARY = {
  organizationProfile: { remoteOpportunity: 'This job can be offered remotely' },
  jobOfferRequests: { applicant: 'Applicant', applicants: 'Applicants', viewApplicants: 'View applicants' },
  networking: { applicationsNotAccepted: 'No longer accepting applications' },
  opportunities: { easyApply: 'Easy apply' },
  academicModality: { onCampus: 'On campus', online: 'Online' },
  languageList: { english: 'English' },
  Jan: 'Jan',
  Jun: 'Jun',
  seeMore: 'See more',
  dates: { today: 'Today' },
  myAcademics: { removeFavourite: 'Remove from favourites' },
};

/**
 * `fields` is spread last, so a test's values win over the defaults. Because of the cast, the
 * compiler does not report members of the model that are left out here.
 */
const offer = (fields: Partial<MappedJobOffer> = {}): MappedJobOffer =>
  ({
    id: 'o1',
    title: 'Youth coach',
    photo: 'https://cdn/o1.png?d=400x400',
    creation_date_literal: 'dates.today',
    organization_name: 'Club Vega',
    location_place_id: '',
    location_literal: '',
    remote: false,
    applicants: 0,
    website: '',
    cancelled: false,
    ...fields,
  }) as MappedJobOffer;

/**
 * The spread is shallow: overriding `friendly_end_date` replaces the whole object, so a test has
 * to give both month and year.
 */
const program = (fields: Partial<MappedAcademicProgram> = {}): MappedAcademicProgram =>
  ({
    id: 'p1',
    title: 'Sports management',
    photo: 'https://cdn/p1.png?d=400x400',
    organization_name: 'Instituto Norte',
    modality: { id: '1', name: 'onCampus' },
    language: { id: '1', name: 'english' },
    location: 'Barcelona, Spain',
    friendly_start_date: { month: 'Jan', year: '2027' },
    friendly_end_date: { month: 'Jun', year: '2027' },
    ...fields,
  }) as MappedAcademicProgram;

@Component({
  selector: 'test-offer-host',
  imports: [SharedWidgetsModule],
  template: `<app-opportunity-list-item [info]="info" [linkText]="linkText" (itemClick)="clicks.push($event)"></app-opportunity-list-item>`,
})
class OfferHost {
  /**
   * The test bed instantiates the host itself, so values reach it through this static, which must
   * be set before creation. It outlives a test; the render helper assigns it on each call, so no
   * test sees the values of the one before.
   */
  static setup: Partial<OfferHost> = {};
  info = offer();
  linkText?: string;
  clicks: string[] = [];
  constructor() {
    // Field initialisers have already run here, so a given value replaces its default and an
    // absent one leaves it alone.
    Object.assign(this, OfferHost.setup);
  }
}

/**
 * Three outputs feed one array, each with its own prefix, so an emission from the wrong output
 * fails a test as surely as a missing one.
 */
@Component({
  selector: 'test-program-host',
  imports: [SharedWidgetsModule],
  template: `<app-academic-item
    [program]="program"
    [hasPhoto]="true"
    [isListItem]="isListItem"
    [editable]="editable"
    [iconNameInitial]="iconNameInitial"
    [iconNameTapped]="iconNameTapped"
    [iconLabel]="iconLabel"
    (itemClick)="events.push('item:' + $event)"
    (organizationClick)="events.push('organization:' + $event)"
    (iconClick)="events.push('icon:' + $event)"
  ></app-academic-item>`,
})
class ProgramHost {
  static setup: Partial<ProgramHost> = {};
  program = program();
  isListItem = false;
  editable = false;
  iconNameInitial?: string;
  iconNameTapped?: string;
  iconLabel?: string;
  events: string[] = [];
  constructor() {
    Object.assign(this, ProgramHost.setup);
  }
}

/**
 * The enclosing div logs `around` for each click that bubbles out of the card, which shows whether
 * the card stopped it.
 */
@Component({
  selector: 'test-header-offer-host',
  imports: [SharedWidgetsModule],
  template: `<div (click)="events.push('around')">
    <app-opportunity-item
      [info]="info"
      [editable]="editable"
      [showExtraRequestData]="showExtraRequestData"
      (organizationClick)="events.push('organization:' + $event)"
      (requestsButtonClick)="events.push('requests:' + $event)"
    ></app-opportunity-item>
  </div>`,
})
class HeaderOfferHost {
  static setup: Partial<HeaderOfferHost> = {};
  info = offer();
  editable = false;
  showExtraRequestData = false;
  events: string[] = [];
  constructor() {
    Object.assign(this, HeaderOfferHost.setup);
  }
}

/**
 * The setup is stored first because the host's constructor reads it during creation. `text` gives
 * null for an element that is not drawn, so the tables can state absence as a plain value.
 */
async function renderHeaderOffer(setup: Partial<HeaderOfferHost>) {
  HeaderOfferHost.setup = setup;
  KitTestBed.registerIcons('location-outline');
  const fixture = await KitTestBed.create(HeaderOfferHost, DICTIONARY);
  const text = (selector: string) => KitTestBed.text(fixture, selector) ?? null;
  return { fixture, text };
}

async function renderOffer(setup: Partial<OfferHost>) {
  OfferHost.setup = setup;
  KitTestBed.registerIcons('location-outline');
  const fixture = await KitTestBed.create(OfferHost, DICTIONARY);
  const text = (selector: string) => KitTestBed.text(fixture, selector) ?? null;
  return { fixture, text };
}

async function renderProgram(setup: Partial<ProgramHost>) {
  ProgramHost.setup = setup;
  KitTestBed.registerIcons('heart-outline', 'heart');
  const fixture = await KitTestBed.create(ProgramHost, DICTIONARY);
  const text = (selector: string) => KitTestBed.text(fixture, selector) ?? null;
  return { fixture, text };
}

describe('app-opportunity-list-item', () => {
  // The columns after the fields are the expected count text and whether the easy-apply mark
  // shows. The web-site row has 7 applicants, so its missing count comes from the web site and not
  // from a zero. Number and word are joined by a no-break space, which the expected strings must
  // contain too.
  it.each<[string, Partial<MappedJobOffer>, string | null, boolean]>([
    ['no applicants: no count, easy apply', { applicants: 0 }, null, true],
    ['one applicant: the singular', { applicants: 1 }, '1\u00a0Applicant', true],
    ['two applicants: the plural', { applicants: 2 }, '2\u00a0Applicants', true],
    ['applied to on a web site: neither count nor mark', { applicants: 7, website: 'https://club.example/jobs' }, null, false],
  ])('%s', async (_, fields, count, easyApply) => {
    const { text } = await renderOffer({ info: offer(fields) });
    expect(text('.offer-applicants')).toBe(count);
    expect(text('.offer-easy-apply') !== null).toBe(easyApply);
  });

  // The second row gives the place text alone and expects nothing drawn: the id decides whether
  // the place shows, the text only what it says.
  it.each<[string, Partial<MappedJobOffer>, string | null, string | null]>([
    ['a place only with its id', { location_place_id: 'place-madrid', location_literal: 'Madrid, Spain' }, 'Madrid, Spain', null],
    ['a place text without id is not shown', { location_literal: 'Madrid, Spain' }, null, null],
    [
      'place and remote together',
      { location_place_id: 'p', location_literal: 'Madrid', remote: true },
      'Madrid',
      'This job can be offered remotely',
    ],
  ])('%s', async (_, fields, place, remote) => {
    const { text } = await renderOffer({ info: offer(fields) });
    expect(text('.offer-location')).toBe(place);
    expect(text('.offer-remote')).toBe(remote);
  });

  // A card created with the second record would show no count, as the web-site row above proves.
  // Here the count stays, so the kind must be settled once at creation; recomputing it on each
  // input change breaks this test.
  it('keeps the kind it was created with when the same card gets a changed record', async () => {
    const { fixture, text } = await renderOffer({ info: offer({ applicants: 3 }) });
    fixture.componentInstance.info = offer({ applicants: 3, website: 'https://club.example' });
    fixture.detectChanges();
    expect(text('.offer-applicants')).toBe('3\u00a0Applicants');
  });

  it('a tap anywhere, picture and link line included, emits the id once', async () => {
    const { fixture, text } = await renderOffer({ linkText: 'seeMore' });
    expect(text('.offer-link')).toBe('See more');
    for (const selector of ['.offer-photo', '.offer-title', '.offer-link']) {
      KitTestBed.query(fixture, selector)!.click();
    }
    // Three taps give exactly three ids. A picture or link that emitted by itself and also let the
    // click bubble to the card would add a fourth.
    expect(fixture.componentInstance.clicks).toEqual(['o1', 'o1', 'o1']);
    expect(text('.offer-date')).toBe('Today');
  });
});

describe('app-opportunity-item', () => {
  const WEB = 'https://club.example/jobs';
  // The last two columns are the count on the date line and the count below the card. No row
  // expects both: 1 applicant seen by a visitor goes on the date line, 2 seen by the owner go
  // below.
  it.each<[string, Partial<MappedJobOffer>, boolean, string | null, string | null]>([
    ['visitor, no applicants', { applicants: 0 }, false, null, null],
    ['visitor, one applicant: on the date line', { applicants: 1 }, false, '1\u00a0Applicant', null],
    ['visitor, web site: no count', { applicants: 4, website: WEB }, false, null, null],
    ['owner, two applicants: below the card only', { applicants: 2 }, true, null, '2\u00a0Applicants'],
    ['owner, no applicants: no section', { applicants: 0 }, true, null, null],
    ['owner, web site: no section', { applicants: 5, website: WEB }, true, null, null],
  ])('%s', async (_, fields, editable, dateLineCount, section) => {
    const { text, fixture } = await renderHeaderOffer({ info: offer(fields), editable });
    expect(text('.offer-date')).toBe('Today');
    expect(text('.offer-date-line .offer-applicants')).toBe(dateLineCount);
    expect(text('.offer-requests-count')).toBe(section);
    // The requests button is expected exactly when the count below the card is, so the two appear
    // and vanish together.
    expect(KitTestBed.query(fixture, '.offer-requests-button') !== null).toBe(section !== null);
    expect(KitTestBed.query(fixture, '.offer-easy-apply')).toBeNull();
  });

  // The notice needs both conditions; the second and third rows each drop one of them.
  it.each<[string, boolean, boolean, string | null]>([
    ['closed, with the extra data', true, true, 'No longer accepting applications'],
    ['closed, without it', true, false, null],
    ['open, with the extra data', false, true, null],
  ])('%s', async (_, cancelled, showExtraRequestData, notice) => {
    const { text } = await renderHeaderOffer({ info: offer({ cancelled }), showExtraRequestData });
    expect(text('.offer-closed')).toBe(notice);
  });

  it('the picture and "View applicants" emit the id and never reach what encloses the card; the card itself takes no tap', async () => {
    const { fixture } = await renderHeaderOffer({ info: offer({ applicants: 3 }), editable: true });
    KitTestBed.query(fixture, '.offer-photo')!.click();
    KitTestBed.query(fixture, '.offer-requests-button')!.click();
    // No `around` after two taps: both controls stop their click before it reaches the div.
    expect(fixture.componentInstance.events).toEqual(['organization:o1', 'requests:o1']);
    // The title has no handler that stops the click, so `around` arrives. This also proves that
    // the div does listen, without which its silence above would mean nothing.
    KitTestBed.query(fixture, '.offer-title')!.click();
    expect(fixture.componentInstance.events).toEqual(['organization:o1', 'requests:o1', 'around']);
  });

  // The web site and the closed flag change together, and neither takes effect.
  // `showExtraRequestData` is on from the start, so the absent notice cannot be put down to that
  // flag.
  it('keeps the web-site and closed values it was created with', async () => {
    const { fixture, text } = await renderHeaderOffer({ info: offer({ applicants: 2 }), showExtraRequestData: true });
    fixture.componentInstance.info = offer({ applicants: 2, website: WEB, cancelled: true });
    fixture.detectChanges();
    expect(text('.offer-date-line .offer-applicants')).toBe('2\u00a0Applicants');
    expect(text('.offer-closed')).toBeNull();
  });
});

describe('app-academic-item', () => {
  // Each later row changes one field of the default program. Without a language the separator goes
  // too, giving `On campus` and not `On campus |`; without an end date the dash goes in the same
  // way.
  it.each<[string, Partial<MappedAcademicProgram>, string, string | null, string]>([
    ['modality, language, place and both dates', {}, 'On campus | English', 'Barcelona, Spain', 'Jan 2027 - Jun 2027'],
    ['no language: the modality alone', { language: null }, 'On campus', 'Barcelona, Spain', 'Jan 2027 - Jun 2027'],
    ['online: no place', { modality: { id: '2', name: 'online' } }, 'Online | English', null, 'Jan 2027 - Jun 2027'],
    ['no end date: the start alone', { friendly_end_date: { month: '', year: '' } }, 'On campus | English', 'Barcelona, Spain', 'Jan 2027'],
  ])('%s', async (_, fields, modality, place, dates) => {
    const { text } = await renderProgram({ program: program(fields) });
    // Runs of whitespace, no-break spaces included, are collapsed to one space, so line breaks in
    // the template do not affect the comparison.
    expect(text('.program-modality')?.replace(/\s+/g, ' ')).toBe(modality);
    expect(text('.program-location')).toBe(place);
    expect(text('.program-dates')?.replace(/\s+/g, ' ')).toBe(dates);
  });

  // The same tap on the picture must give one event in either mode: the item on a list, the
  // organisation elsewhere, never both.
  it.each<[string, boolean, string[]]>([
    ['on a list the picture is the card: one item tap', true, ['item:p1']],
    ['elsewhere the picture stands for the organisation', false, ['organization:p1']],
  ])('%s', async (_, isListItem, events) => {
    const { fixture } = await renderProgram({ isListItem });
    KitTestBed.query(fixture, '.program-photo .image-item')!.click();
    expect(fixture.componentInstance.events).toEqual(events);
  });

  // The icon needs `editable` and both names; the last two rows each lack one of these.
  it.each<[string, Partial<ProgramHost>, boolean]>([
    ['both names and editable', { editable: true, iconNameInitial: 'heart-outline', iconNameTapped: 'heart' }, true],
    ['one name missing', { editable: true, iconNameInitial: 'heart-outline' }, false],
    ['not editable', { iconNameInitial: 'heart-outline', iconNameTapped: 'heart' }, false],
  ])('two-state icon: %s', async (_, setup, shown) => {
    // The label is passed in every row, so a missing icon cannot be caused by a missing label.
    const { fixture } = await renderProgram({ ...setup, iconLabel: 'myAcademics.removeFavourite' });
    const icon = KitTestBed.query(fixture, '.program-icon ion-icon');
    expect(icon !== null).toBe(shown);
    // Only the first row gets here. The check above has already failed if an expected icon is
    // absent, so this branch cannot be skipped unnoticed.
    if (icon) {
      icon.click();
      expect(fixture.componentInstance.events).toEqual(['icon:p1']);
    }
  });

  it('the two-state icon is a named button: a tap on it (as Enter on it) swaps the face and never opens the card', async () => {
    const { fixture } = await renderProgram({
      editable: true,
      iconNameInitial: 'heart',
      iconNameTapped: 'heart-outline',
      iconLabel: 'myAcademics.removeFavourite',
    });
    const button = KitTestBed.query<HTMLButtonElement>(fixture, 'button.program-icon-button')!;
    // The button carries the translated name and the icon inside is hidden from assistive
    // technology, so the control is announced once, by its label.
    expect([button.getAttribute('aria-label'), button.querySelector('ion-icon')?.getAttribute('aria-hidden')]).toEqual([
      'Remove from favourites',
      'true',
    ]);
    // A keyboard's Enter on a focused button is a click on it.
    button.click();
    // The swapped name reaches the icon only when the view is rendered again, so the test waits
    // before reading it.
    await fixture.whenStable();
    expect(fixture.componentInstance.events).toEqual(['icon:p1']);
    // `name` is read as a property of the icon element; the cast is needed because the queried
    // element's type does not declare it.
    expect((button.querySelector('ion-icon') as unknown as { name: string }).name).toBe('heart-outline');
  });
});
