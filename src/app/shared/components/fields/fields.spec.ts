/*
 * Draws a page form of kit fields inside an `ion-content` and checks what a member sees and what a
 * screen reader is told. A fresh fixture is built and settled before each test; tests then change
 * controls through the shared `form` and await `settle()` where the drawing has to catch up. The
 * `FIELDS` table puts eight fields through the same error, description and disabled checks. Later
 * tests take up what is special to one field, to a pair of fields, to a failed save and to a form
 * that is replaced.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { AbstractControl, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { Store } from '@ngxs/store';
import { FormChecks } from '../../../shell/core/services/form-checks';
import { ToastPlaces } from '../../../shell/core/services/toast-places';
import { LocationGoogleService } from '../../services/location-google.service';
import { KitTestBed } from '../../testing/kit-test-bed';
import { FormValidators } from '../../validators/form-validators';
import { ChoiceFieldModule } from './choice-field/choice-field.module';
import { ContactWay } from './contact-ways/contact-ways.component';
import { ContactWaysModule } from './contact-ways/contact-ways.module';
import { DateFieldModule } from './date-field/date-field.module';
import { FieldFormDirective } from './field-form.directive';
import { PasswordFieldModule } from './password-field/password-field.module';
import { PlaceFieldModule } from './place-field/place-field.module';
import { SelectFieldModule } from './select-field/select-field.module';
import { TextAreaFieldModule } from './text-area-field/text-area-field.module';
import { TextFieldComponent } from './text-field/text-field.component';
import { TextFieldModule } from './text-field/text-field.module';

/**
 * `box` and `field` are names of controls in the host's form, so they must match its keys. The
 * `id` is what `boxChange` emits and what `typable` receives: ticking the e-mail box reports 1.
 */
const WAYS: ContactWay[] = [
  { id: 1, kind: 'email', box: 'byEmail', field: 'email', boxLabel: 'kit.byEmail', fieldLabel: 'kit.email', fieldClass: 'email-input' },
  { id: 2, kind: 'web', box: 'byWeb', field: 'web', boxLabel: 'kit.byWeb', fieldLabel: 'kit.web', fieldClass: 'web-input' },
];

/**
 * The page under test. Template order matters twice: a lookup by tag finds the first field of its
 * kind (`name` before `note`, `area` before `button_type`), and the save test expects `area` to
 * stand third.
 */
@Component({
  selector: 'test-fields-host',
  imports: [
    ReactiveFormsModule,
    IonContent,
    TextFieldModule,
    TextAreaFieldModule,
    SelectFieldModule,
    DateFieldModule,
    PlaceFieldModule,
    ChoiceFieldModule,
    PasswordFieldModule,
    ContactWaysModule,
  ],
  template: `
    <ion-content>
      <form [formGroup]="form">
        <app-text-field controlName="name" label="kit.name" fieldClass="name-input" [maxlength]="10"></app-text-field>
        <app-text-area-field controlName="about" label="kit.about" fieldClass="about-input" [maxlength]="20" counter></app-text-area-field>
        <app-select-field
          controlName="area"
          label="kit.area"
          fieldClass="area-select"
          [catalogue]="areas"
          optionKeys="area"
        ></app-select-field>
        <app-date-field controlName="start" label="kit.start" kind="month-year" fieldClass="start-date"></app-date-field>
        <app-place-field controlName="place" label="kit.place" placeholder="kit.city"></app-place-field>
        <app-checkbox-field controlName="accept" label="kit.accept" fieldClass="accept-box"></app-checkbox-field>
        <app-toggle-field controlName="notify" label="kit.notify" fieldClass="notify-toggle"></app-toggle-field>
        <app-password-field controlName="password" label="kit.password"></app-password-field>
        <app-text-field controlName="note" label="kit.note" fieldClass="note-input"></app-text-field>
        <app-contact-ways heading="kit.ways" [ways]="ways" [typable]="typable" (boxChange)="boxes.push($event)"></app-contact-ways>
        <div class="pair" formGroupName="pair">
          <app-text-field controlName="web_link_name" label="kit.linkName" fieldClass="link-name" groupErrors></app-text-field>
          <app-text-field
            controlName="web_link_url"
            label="kit.linkUrl"
            fieldClass="link-url"
            groupErrors
            ownErrorsOnceGroupFilled
          ></app-text-field>
        </div>
        <div class="button" formGroupName="button">
          <app-select-field
            controlName="button_type"
            label="kit.kind"
            fieldClass="kind-select"
            [options]="kinds"
            groupErrors
          ></app-select-field>
          <app-text-field controlName="button_url" label="kit.linkUrl" groupErrors></app-text-field>
        </div>
      </form>
    </ion-content>
  `,
})
class HostComponent {
  /**
   * The controls listed in `FIELDS` start empty or false under a rule that rejects this, so
   * touching one is enough to show "Mandatory field". `note` has no rule and serves as the field
   * without a mark. `button` and `pair` carry their rule on the group, which says nothing while
   * both values are empty and gives an error once only the address is filled.
   */
  readonly form = new FormGroup({
    name: new FormControl('', [FormValidators.requiredText, Validators.maxLength(10)]),
    about: new FormControl('', [FormValidators.requiredText, Validators.maxLength(20)]),
    area: new FormControl<string | null>(null, Validators.required),
    start: new FormControl('', FormValidators.requiredText),
    place: new FormControl(null, FormValidators.locationRequired),
    accept: new FormControl(false, Validators.requiredTrue),
    notify: new FormControl(false, Validators.requiredTrue),
    password: new FormControl('', [FormValidators.requiredText, FormValidators.validatePassPattern]),
    note: new FormControl(''),
    byEmail: new FormControl(false),
    email: new FormControl('', FormValidators.emailValidation),
    byWeb: new FormControl(false),
    web: new FormControl(''),
    button: new FormGroup(
      { button_type: new FormControl(''), button_url: new FormControl('') },
      { validators: FormValidators.fillBothServiceCustomButtonFields },
    ),
    pair: new FormGroup(
      { web_link_name: new FormControl(''), web_link_url: new FormControl('', FormValidators.validUrl) },
      { validators: FormValidators.fillBothWebLinkFields },
    ),
  });
  readonly pair = this.form.controls.pair;
  /**
   * Labels here are whole translation keys, unlike the names in `areas`, which need their section
   * put in front.
   */
  readonly kinds = [
    { value: '', label: 'kit.none' },
    { value: '1', label: 'kit.call' },
  ];
  /**
   * With `optionKeys="area"` the name `coaching` becomes the key `area.coaching`, shown as
   * "Coaching", while the value stays `a1`.
   */
  readonly areas = [
    { id: 'a1', name: 'coaching' },
    { id: 'a2', name: 'medicine' },
  ];
  readonly ways = WAYS;
  /**
   * Collects each id that `boxChange` emits, in order, so a doubled event would show up as a
   * second entry.
   */
  readonly boxes: number[] = [];
  /**
   * Reads the box's control at the moment of the call, so a field opens on the first check after
   * its box is ticked. Way 1 looks at `byEmail`, another id at `byWeb`.
   */
  readonly typable = (way: number) => !!this.form.get(way === 1 ? 'byEmail' : 'byWeb')?.value;
  readonly formDirective = viewChild.required(FieldFormDirective);
  /**
   * The query returns the first match in the template, which is the `name` field.
   */
  readonly enterField = viewChild.required(TextFieldComponent);
}

/**
 * The texts expected below come from here. A key without an entry would not give the expected
 * words, so a new label or rule in the host needs its text added too.
 */
const DICTIONARY = {
  kit: {
    name: 'Name',
    about: 'About you',
    area: 'Area',
    start: 'Start date',
    place: 'Place',
    city: 'city',
    accept: 'I accept',
    notify: 'Notify me',
    password: 'Password',
    note: 'Note',
    ways: 'How do they reach you?',
    byEmail: 'By e-mail',
    byWeb: 'On a website',
    email: 'Email',
    web: 'Website',
    linkName: 'Link name',
    linkUrl: 'Link address',
    kind: 'Button',
    none: 'No button',
    call: 'Call',
  },
  area: { coaching: 'Coaching', medicine: 'Sports medicine' },
  formFields: { chooseMonth: 'Choose a month', showPassword: 'Show password', hidePassword: 'Hide password' },
  formValidations: {
    requiredField: 'Mandatory field',
    maxLength: 'Max length limit exceeded',
    email: 'Fill a valid email',
    passMinLengthError: 'At least 8 characters',
    notValidUrl: 'Enter a valid url',
    fillBothWebLinkFieldsError: 'Fill both',
    fillBothServiceCustomButtonFieldsError: 'Fill the button',
  },
};

/** Each field: its host, the element a screen reader focuses, and its control. */
interface FieldCase {
  /**
   * Only names the case in the test titles.
   */
  field: string;
  /**
   * Selector of the field's own element; the first match in the page is used.
   */
  host: string;
  /**
   * Path of the control in the host's form, as `form.get` takes it.
   */
  control: string;
  /**
   * Asynchronous because the UI kit hands out its native input through a promise.
   */
  focusable: (host: HTMLElement) => Promise<HTMLElement>;
  /** What its counter says as it starts, where it counts. */
  counter?: string;
}

/**
 * For `ion-input` and `ion-textarea` the focus lands on the native element within, so the
 * description and the limit have to be read there and not on the outer tag.
 */
const native = (selector: string) => async (host: HTMLElement) =>
  (await (host.querySelector(selector) as unknown as { getInputElement(): Promise<HTMLElement> }).getInputElement())!;
/**
 * For a control that takes the focus itself, as the date button does.
 */
const itself = (selector: string) => async (host: HTMLElement) => host.querySelector<HTMLElement>(selector)!;
/**
 * `ion-select` draws the button that gets the focus in its shadow root, where a query from the
 * page does not reach.
 */
const inShadow = (selector: string) => async (host: HTMLElement) =>
  host.querySelector(selector)!.shadowRoot!.querySelector<HTMLElement>('button')!;

/**
 * The text area must stay second: the counter test picks it as `FIELDS[1]`. A field added here
 * goes through all the shared checks, so its control must start with "Mandatory field" as its only
 * error.
 */
const FIELDS: FieldCase[] = [
  { field: 'text', host: 'app-text-field', control: 'name', focusable: native('ion-input') },
  { field: 'text area', host: 'app-text-area-field', control: 'about', focusable: native('ion-textarea'), counter: '0/20' },
  { field: 'select', host: 'app-select-field', control: 'area', focusable: inShadow('ion-select') },
  { field: 'date', host: 'app-date-field', control: 'start', focusable: itself('button.date-field-button') },
  { field: 'place', host: 'app-place-field', control: 'place', focusable: native('ion-input') },
  { field: 'checkbox', host: 'app-checkbox-field', control: 'accept', focusable: itself('ion-checkbox') },
  { field: 'toggle', host: 'app-toggle-field', control: 'notify', focusable: itself('ion-toggle') },
  { field: 'password', host: 'app-password-field', control: 'password', focusable: native('ion-input') },
];

/** A page that builds its form again after the fields were drawn. */
@Component({
  selector: 'test-swapped-form-host',
  imports: [ReactiveFormsModule, TextFieldModule],
  template: `<form [formGroup]="form"><app-text-field controlName="name" label="kit.name"></app-text-field></form>`,
})
class SwappedFormHost {
  /**
   * Not readonly, since the test puts a second group in its place.
   */
  form = new FormGroup({ name: new FormControl('', FormValidators.requiredText) });
}

describe('the field kit', () => {
  let fixture: ComponentFixture<HostComponent>;
  let form: FormGroup;

  // Brings the page to rest after a change: Angular draws, pending work ends, the UI kit draws,
  // and Angular draws again. An assertion made earlier could still read the previous state.
  const settle = async () => {
    fixture.detectChanges();
    // Waits for pending asynchronous work before the frames are counted, so the UI kit already has
    // its new values when it draws.
    await fixture.whenStable();
    // The UI kit draws its own parts on later frames.
    for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // Picks up what the UI kit's own drawing changed in Angular's state.
    fixture.detectChanges();
  };
  // Looks the element up at each call, so it is never one left over from an earlier fixture.
  const hostOf = (field: FieldCase) => KitTestBed.query(fixture, field.host)!;
  /** The texts that the focused element names as its description, in order. */
  const description = async (field: FieldCase): Promise<string[]> => {
    // The ids are followed the way a screen reader does, so a name that leads nowhere comes out as
    // "(no element #…)" and fails the comparison instead of passing unseen.
    const focusable = await field.focusable(hostOf(field));
    const ids = (focusable.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean);
    // Ids count only within their own tree: the select's description stands in its shadow root,
    // that of a plain button in the document. Asking the element for its root covers both.
    const root = focusable.getRootNode() as Document | ShadowRoot;
    // A description that says nothing (the select's empty-looking helper text) is none.
    return ids
      .map(
        (id) =>
          root
            .getElementById(id)
            ?.textContent?.replace(/\u200b/g, '')
            .trim() ?? `(no element #${id})`,
      )
      .filter(Boolean);
  };
  /** The error lines the member sees under the field. */
  const shownErrors = (field: FieldCase): string[] => {
    const host = hostOf(field);
    // Fields other than a select draw each error as a line of its own in the page, so the elements
    // map straight to the list.
    const lines = [...host.querySelectorAll('.show-errors-line')].map((line) => line.textContent!.trim());
    const select = host.querySelector('ion-select');
    if (!select) return lines;
    // A select shows its lines in the UI kit's own error text while the kit counts it as invalid
    // and left, else in its helper text.
    const invalid = select.classList.contains('ion-touched') && select.classList.contains('ion-invalid');
    // The zero-width space of an idle helper text is taken out, which leaves an empty string and
    // so an empty list. Two errors would arrive as one text with a line break and are split again.
    const text = select.shadowRoot?.querySelector(invalid ? '.error-text' : '.helper-text')?.textContent?.replace(/\u200b/g, '');
    return text ? text.split('\n') : [];
  };

  beforeEach(async () => {
    // Place predictions are stubbed so that no lookup leaves the test, and the store answers `en`
    // to whatever is selected from it.
    fixture = await KitTestBed.create(HostComponent, DICTIONARY, [
      { provide: LocationGoogleService, useValue: { placeAutocomplete: vi.fn(), processLocation: vi.fn() } },
      { provide: Store, useValue: { selectSnapshot: () => 'en' } },
    ]);
    // Taken anew for each test, since each fixture builds its own group and no touched or dirty
    // state may carry over.
    form = fixture.componentInstance.form;
    await settle();
  });

  describe.each(FIELDS)('the $field field', (field) => {
    // A function and not a value: the body of `describe` runs before `beforeEach` has set `form`.
    const control = (): AbstractControl => form.get(field.control)!;

    // Each row gives a title, the change made to the control and the error lines expected. The
    // last row touches the control before disabling it, so it is the disabling that keeps the
    // error away, not the lack of a touch.
    it.each<[string, (control: AbstractControl) => void, string[]]>([
      ['never touched nor changed, shows no error', () => undefined, []],
      ['left, shows its error', (c) => c.markAsTouched(), ['Mandatory field']],
      ['changed, shows its error', (c) => c.markAsDirty(), ['Mandatory field']],
      ['disabled, shows none', (c) => (c.markAsTouched(), c.disable()), []],
    ])('%s, and names what it shows as its description', async (_case, act, expected) => {
      act(control());
      await settle();
      expect(shownErrors(field)).toEqual(expected);
      const counter = field.counter ? [field.counter] : [];
      // The error comes before the counter. For the text area once left this gives "Mandatory
      // field" and then "0/20"; untouched, only "0/20"; for a field without a counter and without
      // an error, an empty list.
      expect(await description(field)).toEqual([...(expected.length ? [expected.join('\n')] : []), ...counter]);
    });

    it('is drawn disabled while its control is', async () => {
      control().disable();
      await settle();
      const focusable = await field.focusable(hostOf(field));
      // Native controls carry the `disabled` attribute, while the UI kit's own may tell it through
      // `aria-disabled`; either one counts.
      const disabled = focusable.hasAttribute('disabled') || focusable.getAttribute('aria-disabled') === 'true';
      expect(disabled).toBe(true);
      control().enable();
      await settle();
      // The element is fetched again, as the redraw may have replaced it.
      expect((await field.focusable(hostOf(field))).hasAttribute('disabled')).toBe(false);
    });
  });

  it.each<[string, string, string]>([
    ['text', 'ion-input.name-input', 'Name'],
    ['text area', 'ion-textarea.about-input', 'About you'],
    ['select', 'ion-select.area-select', 'Area'],
    ['password', 'app-password-field ion-input', 'Password'],
  ])('the %s field carries its translated label and the required mark of its rule', async (_field, selector, label) => {
    // `label` and `required` are read as properties of the UI kit's element, because Angular binds
    // them as properties and they need not appear as attributes.
    const element = KitTestBed.query<HTMLElement & { label?: string; required?: boolean }>(fixture, selector)!;
    expect(element.label).toBe(label);
    // The UI kit names a required select on a button, where the attribute is not allowed: the mark alone tells it.
    expect(element.required).toBe(selector.startsWith('ion-select') ? false : true);
    expect(element.classList).toContain('field-required');
    // A field whose control may stay empty has no mark.
    expect(KitTestBed.query(fixture, 'ion-input.note-input')!.classList).not.toContain('field-required');
  });

  it.each<[string, string]>([
    ['app-date-field', 'Start date'],
    ['app-checkbox-field', 'I accept'],
    ['app-toggle-field', 'Notify me'],
  ])('%s draws its label with a mark that is seen and not read', (host, label) => {
    // The star is hidden from a screen reader, so the requirement has to reach it by another way
    // than this mark.
    const mark = KitTestBed.query(fixture, `${host} .required-mark`)!;
    expect(mark.getAttribute('aria-hidden')).toBe('true');
    expect(KitTestBed.text(fixture, host)).toContain(label);
  });

  it('the place field draws no label: its label names it, its placeholder shows', async () => {
    const input = await native('ion-input')(KitTestBed.query(fixture, 'app-place-field')!);
    expect([input.getAttribute('aria-label'), input.getAttribute('placeholder')]).toEqual(['Place', 'city']);
  });

  it('a required text of white space only counts as empty', async () => {
    // Three spaces are a value of length 3, which a plain length check would accept.
    for (const name of ['name', 'about', 'password']) form.get(name)!.setValue('   ');
    form.markAllAsTouched();
    await settle();
    const errors = (host: string) => KitTestBed.queryAll(fixture, `${host} .show-errors-line`).map((line) => line.textContent!.trim());
    // The query covers all the text fields of the page, so a single line also shows that `note`
    // and the two empty groups stay quiet although they were touched.
    expect([errors('app-text-field'), errors('app-text-area-field')]).toEqual([['Mandatory field'], ['Mandatory field']]);
  });

  it('stops typing at the limit, and counts the length where it is asked to', async () => {
    const about = FIELDS[1];
    // The limit has to reach the native element, since it is the browser that stops the typing
    // there.
    expect((await about.focusable(hostOf(about))).getAttribute('maxlength')).toBe('20');
    expect(KitTestBed.text(fixture, 'app-text-area-field .field-counter')).toBe('0/20');
    expect(await description(about)).toEqual(['0/20']);
    // The `name` field has a limit too, but no `counter` attribute: a limit alone draws no
    // counter.
    expect(KitTestBed.query(fixture, 'app-text-field .field-counter')).toBeNull();

    // Longer than the limit (a mention completion can do it): the counter turns to the danger colour.
    form.get('about')!.setValue('a'.repeat(21));
    // `maxlength` holds back typing only, so the form accepts the 21 characters set from code. The
    // touch is needed for the error line; the control was not changed by the member.
    form.get('about')!.markAsTouched();
    await settle();
    const counter = KitTestBed.query(fixture, 'app-text-area-field .field-counter')!;
    expect([counter.textContent!.trim(), counter.classList.contains('field-counter-invalid')]).toEqual(['21/20', true]);
    expect(await description(about)).toEqual(['Max length limit exceeded', '21/20']);
  });

  it("lists a catalogue's entries by their translated names, after a fixed list's own texts", () => {
    const options = (selector: string) =>
      KitTestBed.queryAll<HTMLIonSelectOptionElement>(fixture, `${selector} ion-select-option`).map((option) => [
        option.value,
        option.textContent?.trim(),
      ]);
    // Values are ids and texts are translations: `a2` with the name `medicine` shows "Sports
    // medicine".
    expect(options('ion-select.area-select')).toEqual([
      ['a1', 'Coaching'],
      ['a2', 'Sports medicine'],
    ]);
    expect(options('ion-select.kind-select')).toEqual([
      ['', 'No button'],
      ['1', 'Call'],
    ]);
    // The sheet is not open here, so its header is read from the options handed to the UI kit. No
    // `sheetHeader` is set, hence the field's label.
    const sheet = KitTestBed.query<HTMLIonSelectElement>(fixture, 'ion-select.area-select')!.interfaceOptions as { header: string };
    expect(sheet.header).toBe('Area');
  });

  it('writes what the member types into the page form, and shows what the form holds', async () => {
    const name = await native('ion-input')(KitTestBed.query(fixture, 'app-text-field')!);
    const input = KitTestBed.query<HTMLIonInputElement>(fixture, 'ion-input.name-input')!;
    // Setting the value from code fires no event, so the `ionInput` that typing would cause is
    // sent by hand. Both are needed: the element holds the text, and the event tells the form to
    // take it.
    input.value = 'Lucía';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'Lucía' } }));
    expect(form.value.name).toBe('Lucía');
    const entered: string[] = [];
    // The output is subscribed to directly, as the host's template does not listen to it.
    fixture.componentInstance.enterField().enter.subscribe(() => entered.push('enter'));
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(entered).toEqual(['enter']);
    // The other direction, from form to page: the full date is drawn as month and year,
    // `2024-03-01` as "03/2024", and the select takes the id and not the name.
    form.patchValue({ start: '2024-03-01T00:00:00', area: 'a2' });
    await settle();
    expect(KitTestBed.text(fixture, '.date-field-value')).toBe('03/2024');
    expect(KitTestBed.query<HTMLIonSelectElement>(fixture, 'ion-select.area-select')!.value).toBe('a2');
    expect(name).toBeTruthy();
  });

  it("shows a pair's group lines under each field of the pair, and an address's own lines only while asked", async () => {
    const lines = (selector: string) =>
      KitTestBed.queryAll(fixture, `.pair ${selector} .show-errors-line`).map((line) => line.textContent!.trim());
    // Builds a case for one field of the pair, found by the class inside it. `control` stays empty
    // because `description` does not read it.
    const pairField = (fieldClass: string): FieldCase => ({
      field: fieldClass,
      host: `.pair app-text-field:has(.${fieldClass})`,
      control: '',
      focusable: native('ion-input'),
    });
    // `example` breaks two rules at once: the pair lacks its name, and the address is not valid.
    // Only the pair's line may show, under both fields, as the address keeps its own back until
    // the group is filled.
    form.controls.pair.patchValue({ web_link_url: 'example' });
    form.controls.pair.markAllAsTouched();
    await settle();
    expect([lines('app-text-field:has(.link-name)'), lines('app-text-field:has(.link-url)')]).toEqual([['Fill both'], ['Fill both']]);
    expect(await description(pairField('link-url'))).toEqual(['Fill both']);
    // A select of a pair shows the pair's lines too, named as its description.
    form.get('button.button_url')!.setValue('https://club.example');
    form.get('button')!.markAllAsTouched();
    await settle();
    // The kind is empty while its address is filled. The error sits on the group and not on the
    // select's control, so the text is looked for in the helper text and not in the error text.
    const select = KitTestBed.query(fixture, 'ion-select.kind-select')!;
    expect(select.shadowRoot!.querySelector('.helper-text')!.textContent).toBe('Fill the button');
    // The front part of the id is generated, so only its ending is compared.
    expect(select.shadowRoot!.querySelector('button')!.getAttribute('aria-describedby')).toMatch(/helper-text$/);
    // With the name filled the group's rule is met: its line goes from both fields, and the
    // address now shows that `example` is no valid url.
    form.controls.pair.patchValue({ web_link_name: 'Shop' });
    await settle();
    expect([lines('app-text-field:has(.link-name)'), lines('app-text-field:has(.link-url)')]).toEqual([[], ['Enter a valid url']]);
    expect(await description(pairField('link-url'))).toEqual(['Enter a valid url']);
  });

  describe('the contact ways', () => {
    it('reports each box and draws a field its way keeps closed as not typable', async () => {
      const box = KitTestBed.queryAll<HTMLIonCheckboxElement>(fixture, 'app-contact-ways ion-checkbox');
      const fields = () => KitTestBed.queryAll<HTMLIonInputElement>(fixture, 'app-contact-ways ion-input');
      expect(KitTestBed.text(fixture, 'app-contact-ways h2')).toBe('How do they reach you?');
      // Each entry tells whether it is the e-mail field and whether it is read-only. Both start
      // closed, since both boxes start unticked.
      expect(fields().map((field) => [field.className.includes('email-input'), field.readonly])).toEqual([
        [true, true],
        [false, true],
      ]);
      // As with typing, the property and the event are both set by hand: the first gives the box
      // its state, the second reports it.
      box[0].checked = true;
      box[0].dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      await settle();
      expect(fixture.componentInstance.boxes).toEqual([1]);
      expect(form.value.byEmail).toBe(true);
      // Only the ticked way opens; the website field still depends on `byWeb`, which is false.
      expect(fields().map((field) => field.readonly)).toEqual([false, true]);
      expect(fields().map((field) => field.type)).toEqual(['email', 'url']);
    });
  });

  describe('a save with errors', () => {
    let scroller: HTMLElement;

    beforeEach(() => {
      // The element that really scrolls stands in the shadow root of `ion-content`, so its
      // `scrollTop` is the one to watch.
      scroller = KitTestBed.query(fixture, 'ion-content')!.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!;
      // jsdom lays nothing out: every field stands 100 px below the one before it.
      const hosts = KitTestBed.queryAll(fixture, '.app-field');
      for (const [index, host] of hosts.entries()) {
        // Computed at each call, so a field moves up as the content scrolls. Unscrolled, the third
        // field (index 2) stands at 100 * 2 + 56 = 256.
        host.getBoundingClientRect = () => ({ top: 100 * index - scroller.scrollTop + 56 }) as DOMRect;
      }
      // The content starts 56 px down the screen, under a header. It must be taken off a field's
      // top: 256 - 56 = 200 is the third field's place within the content.
      scroller.getBoundingClientRect = () => ({ top: 56 }) as DOMRect;
    });

    it('brings the first field in error, in reading order, to the top of the content and marks it in use', async () => {
      // The spy still calls the real method; it only records which element was marked.
      const inUse = vi.spyOn(TestBed.inject(ToastPlaces), 'markInUse');
      // Fills the first two fields so that `area` is the first one left in error. The touch comes
      // before the report, because a field whose error is not shown is passed over.
      form.patchValue({ name: 'Ana', about: 'Coach' });
      form.markAllAsTouched();
      TestBed.inject(FormChecks).reportFailure(form);
      const select = KitTestBed.query(fixture, 'app-select-field')!;
      expect(inUse).toHaveBeenCalledWith(select);
      // The third field (100 px a field), less the room kept above it.
      expect(scroller.scrollTop).toBe(200 - 16);
    });

    it('leaves the form alone when another form failed, or when nothing shows an error', () => {
      const inUse = vi.spyOn(TestBed.inject(ToastPlaces), 'markInUse');
      // The report names the form that failed, and an empty group that is not the page's must move
      // nothing here.
      TestBed.inject(FormChecks).reportFailure(new FormGroup({}));
      // The page's form is invalid from the start, but nothing was touched, so no error shows and
      // there is no field to reveal.
      expect(fixture.componentInstance.formDirective().revealFirstError()).toBeUndefined();
      expect([inUse.mock.calls.length, scroller.scrollTop]).toEqual([0, 0]);
    });
  });

  it("follows a form the page built again: the new group's errors show", async () => {
    // The outer `beforeEach` has already built a fixture, and a test module in use takes no
    // further setup, so it is cleared before the second host is created.
    TestBed.resetTestingModule();
    const swapped = await KitTestBed.create(SwappedFormHost, DICTIONARY);
    swapped.componentInstance.form = new FormGroup({ name: new FormControl('', FormValidators.requiredText) });
    // `form` is a plain property, so replacing it notifies nobody; the view is marked by hand for
    // the next check.
    swapped.changeDetectorRef.markForCheck();
    swapped.detectChanges();
    // Touched only after the field was drawn with the new group, so the line can appear only if
    // the field follows that group's later changes as well.
    swapped.componentInstance.form.markAllAsTouched();
    swapped.detectChanges();
    await swapped.whenStable();
    expect(KitTestBed.queryAll(swapped, '.show-errors-line').map((line) => line.textContent!.trim())).toEqual(['Mandatory field']);
  });
});
