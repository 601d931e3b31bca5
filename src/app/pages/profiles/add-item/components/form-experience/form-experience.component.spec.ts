/*
 * Runs the experience form inside a small host that records what the form sends. `render` seeds
 * the store with two stored experiences and opens one of them, or none for a new item. The tests
 * then change the form group directly, call the component's methods and look at the sent values,
 * the warnings and the errors on the controls. Changing the "current" control from code is
 * followed by an explicit `setEndDate` call, which applies the switch to the end date.
 */
import { Component, ViewChild } from '@angular/core';
import { FormValidators } from '../../../../../shared/validators/form-validators';
import { PageTestBed } from '../../../../../shared/testing/page-test-bed';
import { InformService } from '../../../../../shell/core/services/inform.service';
import { GlobalInfoState } from '../../../../../stores/global-info/global-info.state';
import { UserState } from '../../../../../stores/user/user.state';
import { ProfileItemFormsModule } from '../profile-item-forms.module';
import { FormExperienceComponent } from './form-experience.component';

@Component({
  selector: 'test-experience-host',
  imports: [ProfileItemFormsModule],
  template: `<app-form-experience
    [experienceId]="experienceId"
    (sendFormAdd)="sent.push(['add', $event])"
    (sendFormUpdate)="sent.push(['update', $event])"
  ></app-form-experience>`,
})
class HostComponent {
  /**
   * Static because the test has no host instance before the render; the instance field below
   * copies it once, on creation.
   */
  static experienceId: string | undefined;
  experienceId = HostComponent.experienceId;
  /**
   * Keeps the kind and the value of each output in order, so an empty list proves that nothing was
   * sent.
   */
  sent: [string, unknown][] = [];
  @ViewChild(FormExperienceComponent) form!: FormExperienceComponent;
}

/**
 * 'open' has a blank end date of one space and 'closed' a real one. The `map` adds the common
 * fields, with a work type given as an object and no work area, so both ways of flattening to an
 * id are covered.
 */
const STORED = [
  {
    id: 'open',
    title: 'Head coach',
    organization: 'Club Vega',
    start_date: '2022-07-01',
    end_date: ' ',
    location: 'Madrid',
    description: '',
  },
  {
    id: 'closed',
    title: 'Fitness coach',
    organization: 'CD Sur',
    start_date: '2018-09-01',
    end_date: '2022-06-30',
    location: '',
    description: 'x',
  },
].map((item) => ({ ...item, creation_date: '', update_date: '', work_type: { id: '1', name: 'fullTime' }, work_area: null }));

async function render(experienceId?: string) {
  const warnings: string[] = [];
  // Has to be written before the bed creates the host; undefined opens an empty form.
  HostComponent.experienceId = experienceId;
  // The replaced service collects the warning keys instead of showing them.
  const bed = new PageTestBed(HostComponent, {
    states: [UserState, GlobalInfoState],
    providers: [{ provide: InformService, useValue: { showWarning: async (key: string) => warnings.push(key) } }],
  });
  // The filters get an answer without values, so loading the catalogues does not fail.
  bed.graphql.reply('GetBasicFilters', [{ name: 'catalogue', values: [] }]);
  // Seeded before the render, because the form takes its stored item from a snapshot. The spread
  // keeps the rest of the user state.
  bed.seed('user', {
    ...bed.state<object>('user'),
    userProfile: { professional_experiences: STORED, academic_experiences: [], skills: [] },
  });
  await bed.render();
  const host = bed.fixture.componentInstance;
  return { bed, host, form: host.form.form, component: host.form, warnings };
}

describe('FormExperienceComponent', () => {
  // The stored end ' ' counts as no end date. The expected value also shows that the locked
  // `end_date` is still sent, as '', that the work type object is reduced to '1' and that the null
  // work area becomes ''.
  it('opens a stored item without end date with "current" on and sends the end as empty text', async () => {
    const { host, form, component } = await render('open');
    expect(form.get('currentExperience')!.value).toBe(true);
    expect(form.get('end_date')!.disabled).toBe(true);
    component.save();
    expect(host.sent).toEqual([
      [
        'update',
        {
          title: 'Head coach',
          organization: 'Club Vega',
          start_date: '2022-07-01',
          end_date: '',
          work_type: '1',
          work_area: '',
          location: 'Madrid',
          description: '',
        },
      ],
    ]);
  });

  // Three outcomes for an end date of 2021-01-01: "on" empties and locks it, "off" with a start
  // date empties it and makes it required, and "off" without a start date keeps the value but
  // still requires it.
  it.each<[string, string, boolean, string, { value: string; required: boolean; disabled: boolean }]>([
    ['on', '2020-03-01', true, '2021-01-01', { value: '', required: false, disabled: true }],
    ['off with a start date', '2020-03-01', false, '2021-01-01', { value: '', required: true, disabled: false }],
    ['off without a start date', '', false, '2021-01-01', { value: '2021-01-01', required: true, disabled: false }],
  ])('switch %s', async (_, start, current, end, expected) => {
    const { form, component } = await render();
    form.patchValue({ start_date: start, end_date: end, currentExperience: current });
    component.setEndDate();
    const control = form.get('end_date')!;
    // The three properties are compared as one object, so a failing row shows them together.
    expect({ value: control.value, required: control.hasValidator(FormValidators.requiredText), disabled: control.disabled }).toEqual(
      expected,
    );
  });

  // The open item has an empty end date, so making the field required is enough to stop the save:
  // nothing is sent, and one warning appears.
  it('turning "current" off refuses a save without end date with the form warning', async () => {
    const { host, form, component, warnings } = await render('open');
    form.get('currentExperience')!.setValue(false);
    component.setEndDate();
    component.save();
    expect(host.sent).toEqual([]);
    expect(warnings).toEqual(['defaultFormMessage']);
    expect(form.get('end_date')!.hasError('required')).toBe(true);
  });

  // Each row spoils one field of the complete 'closed' item, so the refusal can only come from
  // that field. The 65-character title is one over the limit, and spaces alone count as empty.
  it.each<[string, Record<string, string>, string]>([
    ['an emoji in the title', { title: 'Coach 🏆' }, 'notAllowedEmojis'],
    ['a title over 64 characters', { title: 'x'.repeat(65) }, 'maxlength'],
    ['no organisation', { organization: '' }, 'required'],
    ['a title of spaces', { title: '   ' }, 'required'],
  ])('refuses %s', async (_, fields, error) => {
    const { host, form, component } = await render('closed');
    form.patchValue(fields);
    component.save();
    expect(host.sent).toEqual([]);
    // Each row patches a single field, so the first key is the one that must carry the error.
    const field = Object.keys(fields)[0];
    expect(form.get(field)!.hasError(error)).toBe(true);
  });

  // The accepted side of the limit: 1300 itself passes. Only the kind of output is compared, not
  // the long text.
  it('accepts a description of exactly 1300 characters', async () => {
    const { host, form, component } = await render('closed');
    form.patchValue({ description: 'y'.repeat(1300) });
    component.save();
    expect(host.sent.map(([kind]) => kind)).toEqual(['update']);
  });
});
