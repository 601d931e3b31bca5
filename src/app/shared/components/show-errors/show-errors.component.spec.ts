/*
 * Tests which messages appear for a form control and when: none while an invalid control is
 * untouched and unchanged, one line per error that has a message after that, and none again once
 * it is valid. Before each test a host with a real control is created with the English dictionary,
 * so the assertions compare actual wording and break when that wording changes.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import en from '../../../../assets/i18n/en.json';
import es from '../../../../assets/i18n/es.json';
import { KitTestBed } from '../../testing/kit-test-bed';
import { FormValidators } from '../../validators/form-validators';
import { ShowErrorsComponent } from './show-errors.component';
import { ShowErrorsModule } from './show-errors.module';

@Component({
  selector: 'test-errors-host',
  imports: [ShowErrorsModule, ReactiveFormsModule],
  template: `<input [formControl]="field" /><app-show-errors [control]="field"></app-show-errors>`,
})
class HostComponent {
  /**
   * An empty value reports only required, since minLength accepts empty text and the pattern rule
   * adds nothing for it either; "ab" fails the pattern and the minimum of 3 together.
   */
  field = new FormControl('', [Validators.required, FormValidators.validatePassPattern, Validators.minLength(3)]);
}

function lines(fixture: ComponentFixture<HostComponent>): string[] {
  // Draws the control's latest state first, as the tests change it directly in code.
  fixture.detectChanges();
  return KitTestBed.queryAll(fixture, '.show-errors-line').map((line) => line.textContent!.trim());
}

function lookup(dictionary: unknown, key: string): unknown {
  // Walks the dotted key one part at a time; a missing branch gives undefined instead of throwing.
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], dictionary);
}

describe('ShowErrorsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let field: FormControl;

  beforeEach(async () => {
    fixture = await KitTestBed.create(HostComponent, en);
    field = fixture.componentInstance.field;
  });

  it('shows nothing for an invalid field the member never touched nor changed', () => {
    expect(field.errors).toEqual({ required: true });
    expect(KitTestBed.query(fixture, '.show-errors')).toBeNull();
  });

  it('shows one line per error, in the order of the control, once touched', () => {
    field.setValue('ab');
    field.markAsTouched();
    expect(lines(fixture)).toEqual(['At least 8 characters', 'Min length limit not reached']);
  });

  it('shows the errors of a changed field and hides them once it is valid', () => {
    field.setValue('');
    field.markAsDirty();
    expect(lines(fixture)).toEqual(['Mandatory field']);
    field.setValue('Abcdefg1!');
    expect(lines(fixture)).toEqual([]);
  });

  it('leaves out an error key without a message', () => {
    // setErrors replaces the computed errors, so required is gone and just these two keys count.
    field.setErrors({ somethingElse: true, notAllowedEmojis: true });
    field.markAsTouched();
    expect(lines(fixture)).toEqual(['It must not contain emojis']);
  });

  it('has a text in both dictionaries for every message but the e-mail mismatch, which no rule sets', () => {
    const messages = Object.values(ShowErrorsComponent.errorMessages).filter((key) => key !== 'formValidations.emailMatchError');
    expect(messages).toHaveLength(25);
    // Comparing with an empty list makes a failure print the very keys that lack a text.
    expect(messages.filter((key) => typeof lookup(en, key) !== 'string' || typeof lookup(es, key) !== 'string')).toEqual([]);
  });
});
