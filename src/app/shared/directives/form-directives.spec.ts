/*
 * Mounts a small template-driven form that carries both directives and checks what they leave
 * behind: the label's two placement attributes for each platform, and the errors on the confirm
 * control. The platform adapter is replaced by a stub that answers only isIos, the one question
 * the label directive asks.
 */
import { Component, ViewChild } from '@angular/core';
import { FormsModule, NgForm } from '@angular/forms';
import { DevicePlatformAdapter, DevicePlatformName } from '../../shell/core/platform/device-platform.adapter';
import { KitTestBed } from '../testing/kit-test-bed';
import { FormDirectivesModule } from './form-directives.module';

@Component({
  selector: 'test-form-host',
  imports: [FormDirectivesModule, FormsModule],
  template: `
    <form #form="ngForm" [appMustMatch]="['password', 'confirm']">
      <label appPlatformMode for="password">Password</label>
      <input id="password" name="password" [(ngModel)]="password" />
      <input name="confirm" [(ngModel)]="confirm" />
    </form>
  `,
})
class HostComponent {
  password = 'Abcdefg1!';
  confirm = '';
  @ViewChild('form') form!: NgForm;
}

describe('form directives', () => {
  it.each<[DevicePlatformName, string]>([
    ['ios', 'stacked'],
    ['android', 'floating'],
    ['web', 'floating'],
  ])('appPlatformMode on %s puts the label %s', async (platform, position) => {
    // Only 'ios' answers true, so android and web take the same branch and both expect 'floating'.
    const device = { isIos: () => platform === 'ios' };
    const fixture = await KitTestBed.create(HostComponent, {}, [{ provide: DevicePlatformAdapter, useValue: device }]);
    expect(KitTestBed.query(fixture, 'label')!.getAttribute('position')).toBe(position);
    expect(KitTestBed.query(fixture, 'label')!.getAttribute('label-placement')).toBe(position);
  });

  it('appMustMatch marks the confirmation of a template form until it matches', async () => {
    const fixture = await KitTestBed.create(HostComponent, {}, [{ provide: DevicePlatformAdapter, useValue: { isIos: () => false } }]);
    const host = fixture.componentInstance;
    host.confirm = 'Abcdefg1?';
    fixture.detectChanges();
    // ngModel hands a new value to its control in a promise callback, so the errors can be read
    // only after detectChanges has passed the value on and whenStable has waited for that write.
    await fixture.whenStable();
    expect(host.form.controls['confirm'].errors).toEqual({ mustMatch: true });
    host.confirm = 'Abcdefg1!';
    fixture.detectChanges();
    await fixture.whenStable();
    expect(host.form.controls['confirm'].errors).toBeNull();
    expect(host.form.errors).toBeNull();
  });
});
