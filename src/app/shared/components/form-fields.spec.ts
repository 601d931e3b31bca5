/*
 * Checks a text field and a catalogue select inside a real reactive form, as a page would use
 * them. The host owns the form and hands each field a control name, so values flow from the
 * FormGroup into the Ionic elements and typed text flows back. The tests read the drawn elements,
 * then send DOM events to them and look at the form and at the host's event list.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { KitTestBed } from '../testing/kit-test-bed';
import { CatalogueSelectModule } from './catalogue-select/catalogue-select.module';
import { TextFieldModule } from './text-field/text-field.module';

@Component({
  selector: 'test-host-component',
  imports: [ReactiveFormsModule, TextFieldModule, CatalogueSelectModule],
  template: `
    <form [formGroup]="form">
      <app-text-field
        controlName="phone"
        inputClass="phone-input"
        type="tel"
        label="organization.phone"
        placeholder="organization.phoneHint"
        [maxlength]="12"
        (enter)="events.push('enter')"
      ></app-text-field>
      <app-catalogue-select
        controlName="area"
        selectClass="area-select"
        label="formFields.workArea"
        [options]="areas"
        optionKeys="workArea"
      ></app-catalogue-select>
    </form>
  `,
})
class HostComponent {
  /**
   * Both controls start valid: "+34 910" has only digits, a plus and a space, and "2" is the id of
   * an entry in `areas`.
   */
  readonly form = new FormGroup({
    phone: new FormControl('+34 910', Validators.pattern(/^[0-9+ ]*$/)),
    area: new FormControl('2', Validators.required),
  });
  areas = [
    { id: '1', name: 'coaching' },
    { id: '2', name: 'medicine' },
  ];
  events: string[] = [];
}

/**
 * The select's options join `optionKeys` with the entry's name: "coaching" is looked up as
 * workArea.coaching and drawn as "Coaching".
 */
const DICTIONARY = {
  organization: { phone: 'Phone', phoneHint: 'With the country code' },
  formFields: { workArea: 'Area of work' },
  workArea: { coaching: 'Coaching', medicine: 'Sports medicine' },
  formValidations: { patternError: 'Not valid', requiredField: 'Required field' },
};

describe('the form fields of the kit', () => {
  let fixture: ComponentFixture<HostComponent>;
  // Looked up on each call, because `fixture` is replaced before every test.
  const input = () => KitTestBed.query<HTMLIonInputElement>(fixture, 'ion-input.phone-input')!;
  const select = () => KitTestBed.query<HTMLIonSelectElement>(fixture, 'ion-select.area-select')!;

  beforeEach(async () => {
    fixture = await KitTestBed.create(HostComponent, DICTIONARY);
  });

  it("show the page's own controls with their translated texts", () => {
    expect([input().value, input().label, input().placeholder, input().type, input().maxlength]).toEqual([
      '+34 910',
      'Phone',
      'With the country code',
      'tel',
      12,
    ]);
    expect([select().value, select().label, (select().interfaceOptions as { header: string }).header]).toEqual([
      '2',
      'Area of work',
      'Area of work',
    ]);
    expect(
      KitTestBed.queryAll(fixture, 'ion-select-option').map((option) => [
        option.getAttribute('ng-reflect-value') ?? (option as HTMLIonSelectOptionElement).value,
        option.textContent?.trim(),
      ]),
    ).toEqual([
      ['1', 'Coaching'],
      ['2', 'Sports medicine'],
    ]);
  });

  it("write into the page's form, show its errors once touched and report Enter", () => {
    const host = fixture.componentInstance;
    // Breaks one rule per control: the hyphen in "910-000" fails the pattern, and null fails the
    // required check.
    host.form.patchValue({ phone: '910-000', area: null });
    expect(KitTestBed.queryAll(fixture, 'app-show-errors .show-errors-line')).toEqual([]);
    host.form.markAllAsTouched();
    fixture.detectChanges();
    expect(KitTestBed.queryAll(fixture, 'app-show-errors').map((errors) => errors.textContent?.trim())).toEqual([
      'Not valid',
      'Required field',
    ]);
    // The property and the event detail carry the same text, so the form gets it whichever of the
    // two is read.
    input().value = '+34 911';
    input().dispatchEvent(new CustomEvent('ionInput', { detail: { value: '+34 911' } }));
    expect(host.form.value.phone).toBe('+34 911');
    // This event does not bubble, so it is sent to the ion-input itself.
    input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(host.events).toEqual(['enter']);
  });
});
