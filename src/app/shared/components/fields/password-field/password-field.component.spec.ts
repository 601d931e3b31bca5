/*
 * Runs the password field inside a small page that owns the form and the `shown` flag. A tap on
 * the eye goes out as `eyeToggle`, the page flips the flag, and the next change detection brings
 * it back in as the input's type and the eye's name.
 */
import { Component } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { KitTestBed } from '../../../testing/kit-test-bed';
import { PasswordFieldModule } from './password-field.module';

@Component({
  selector: 'test-host-component',
  imports: [ReactiveFormsModule, PasswordFieldModule],
  template: `
    <form [formGroup]="form">
      <app-password-field
        controlName="password"
        label="formFields.pass"
        eyeClass="new-eye"
        [shown]="shown"
        (eyeToggle)="shown = !shown"
        (enter)="events.push('enter')"
      ></app-password-field>
    </form>
  `,
})
class HostComponent {
  /**
   * The rule makes the empty start value an error, which stays hidden until the control is
   * touched.
   */
  readonly form = new FormGroup({ password: new FormControl('', Validators.required) });
  /**
   * Flipped by the template's `eyeToggle` handler; the field does not change it by itself.
   */
  shown = false;
  events: string[] = [];
}

const DICTIONARY = {
  formFields: { pass: 'Password', showPassword: 'Show password', hidePassword: 'Hide password' },
  formValidations: { requiredField: 'Required field' },
};

describe('PasswordFieldComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const eye = () => KitTestBed.query<HTMLButtonElement>(fixture, 'button.eye-button')!;
  const input = () => KitTestBed.query<HTMLIonInputElement>(fixture, 'ion-input.password-input')!;

  beforeEach(async () => {
    fixture = await KitTestBed.create(HostComponent, DICTIONARY);
  });

  it('the eye shows the password as text and hides it again, naming what a tap does', () => {
    const states: [string | null, string | null, string | null][] = [];
    // Each round records the state before its tap, so three rounds show hidden, shown and hidden
    // again.
    for (let tap = 0; tap < 3; tap++) {
      states.push([(input() as unknown as { type: string }).type, eye().getAttribute('aria-label'), eye().getAttribute('aria-pressed')]);
      eye().click();
      // Needed after each tap, or the next round would read the old type and label.
      fixture.detectChanges();
    }
    expect(states).toEqual([
      ['password', 'Show password', 'false'],
      ['text', 'Hide password', 'true'],
      ['password', 'Show password', 'false'],
    ]);
    expect(eye().classList).toContain('new-eye');
    expect(eye().type).toBe('button');
  });

  it("is bound to the page's own control and shows its errors once touched", () => {
    const host = fixture.componentInstance;
    expect(KitTestBed.text(fixture, 'app-show-errors')).toBeFalsy();
    // Touching the page's group reaches the field only if both use the same control.
    host.form.markAllAsTouched();
    fixture.detectChanges();
    expect(KitTestBed.text(fixture, 'app-show-errors')).toContain('Required field');
    input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(host.events).toEqual(['enter']);
  });
});
