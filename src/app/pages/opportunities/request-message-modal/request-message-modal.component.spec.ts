import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { ChosenDocument } from '../../../shell/core/platform/document-chooser.adapter';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { UtilsService } from '../../../shell/services/utils.service';
import { UserState } from '../../../stores/user/user.state';
import { RequestMessageModalComponent, RequestMessageResult } from './request-message-modal.component';
import { RequestMessageModalModule } from './request-message-modal.module';

const PDF: ChosenDocument = { data: new Uint8Array([37, 80, 68, 70]), mediaType: 'application/pdf', name: 'cv.pdf' };
const MEMBER = { id: 'me', name: 'Nuria', surname: 'Vidal', contact_email: 'nuria@x.test', contact_phone: '' };

async function render(options: { type?: string; member?: object; entered?: RequestMessageResult; chooser?: () => Promise<unknown> } = {}) {
  const dismissed: unknown[] = [];
  const warnings: string[] = [];
  const errors: unknown[] = [];
  const bed = new PageTestBed(RequestMessageModalComponent, {
    imports: [RequestMessageModalModule],
    states: [UserState],
    providers: [
      {
        provide: DialogControllers,
        useValue: { modal: async () => ({ dismiss: async (data?: unknown) => dismissed.push(data ?? 'none') }) },
      },
      { provide: InformService, useValue: { showWarning: async (key: string) => warnings.push(key) } },
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
    ],
  });
  bed.seed('user', { ...bed.state<object>('user'), userInfo: { ...MEMBER, ...options.member } });
  const utils = TestBed.inject(UtilsService);
  vi.spyOn(utils, 'selectPDF').mockImplementation((options.chooser ?? (async () => PDF)) as never);
  const fixture = await bed.render();
  fixture.componentInstance.type = options.type ?? 'opportunity';
  fixture.componentInstance.entered = options.entered;
  fixture.componentInstance.ngOnInit();
  await bed.settle();
  const modal = fixture.componentInstance;
  const set = (values: Partial<Record<keyof typeof modal.form.controls, string>>) => modal.form.patchValue(values);
  const send = async () => {
    await modal.send();
    await bed.settle();
  };
  return { bed, modal, dismissed, warnings, errors, set, send };
}

describe('RequestMessageModalComponent', () => {
  it('starts from the member’s profile: name, surname, contact e-mail and phone, an empty message', async () => {
    const { modal } = await render();
    expect(modal.form.getRawValue()).toEqual({
      name: 'Nuria',
      surname: 'Vidal',
      contactEmail: 'nuria@x.test',
      contactPhone: '',
      message: '',
    });
    expect(modal.resume()).toBeNull();
  });

  it('shown again after a failed request, it holds what the member entered, résumé included', async () => {
    const entered = { name: 'N', surname: 'V', contactEmail: '', contactPhone: '600', message: 'Hola', resume: PDF };
    const { modal, bed } = await render({ entered });
    expect(modal.form.getRawValue()).toEqual({ name: 'N', surname: 'V', contactEmail: '', contactPhone: '600', message: 'Hola' });
    expect(modal.resume()).toBe(PDF);
    expect(bed.text('.resume-name')).toBe('cv.pdf');
  });

  describe('sending stops at the first rule that fails', () => {
    it.each<[string, string, Record<string, string>, boolean, string[], boolean]>([
      ['a digit in the name from the profile', 'opportunity', { name: 'Nuria2' }, true, ['defaultFormMessage'], false],
      ['a blank surname', 'opportunity', { surname: '   ' }, true, ['defaultFormMessage'], false],
      ['an e-mail of blanks', 'opportunity', { contactEmail: '  ' }, true, ['defaultFormMessage'], false],
      ['a 129-character e-mail', 'opportunity', { contactEmail: `${'a'.repeat(120)}@club.test` }, true, ['defaultFormMessage'], false],
      ['no résumé, all else valid: the red line, no toast', 'opportunity', {}, false, [], true],
      [
        'neither e-mail nor phone (phone of blanks)',
        'opportunity',
        { contactEmail: '', contactPhone: '   ' },
        true,
        ['requestModal.warning'],
        false,
      ],
      ['the form invalid and no résumé: the form first', 'opportunity', { name: '' }, false, ['defaultFormMessage'], false],
      ['academic mode needs no résumé, but a way to contact', 'academic', { contactEmail: '' }, false, ['requestModal.warning'], false],
    ])('%s', async (_, type, values, withResume, warnings, resumeLine) => {
      const render$ = await render({ type });
      render$.set(values);
      if (withResume) await render$.modal.selectPDF();
      await render$.send();
      expect(render$.dismissed).toEqual([]);
      expect(render$.warnings).toEqual(warnings);
      expect(render$.modal.showErrorResume()).toBe(resumeLine);
      expect(!!render$.bed.query('.resume-error.visible')).toBe(resumeLine);
    });

    it('a failing form shows every field’s error lines at once', async () => {
      const { set, send, bed } = await render();
      set({ name: 'Nuria2', contactEmail: 'not-an-address' });
      await send();
      expect(bed.queryAll('app-show-errors .show-errors-line').map((line) => line.textContent?.trim())).toEqual([
        'formValidations.notAllowedNumbers',
        'formValidations.email',
      ]);
    });

    it.each([
      ['opportunity', PDF],
      ['academic', null],
    ])('a valid %s request closes with the values as typed and its résumé', async (type, resume) => {
      const { modal, set, send, dismissed } = await render({ type });
      set({ contactEmail: '', contactPhone: ' +34 600 ', message: ' Hola ' });
      if (type === 'opportunity') await modal.selectPDF();
      await send();
      expect(dismissed).toEqual([
        { name: 'Nuria', surname: 'Vidal', contactEmail: '', contactPhone: ' +34 600 ', message: ' Hola ', resume },
      ]);
    });
  });

  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['a cancelled choice, or a document the chooser refused as no PDF,', async () => undefined, [], false],
    ['a PDF over 10 MB', async () => ({ ...PDF, data: new Uint8Array(10_000_001) }), ['requestModal.resumeTooLarge'], false],
    ['a PDF of exactly 10 MB', async () => ({ ...PDF, data: new Uint8Array(10_000_000) }), [], true],
  ])('%s chosen after a PDF: the résumé shown is the new choice and the red line goes', async (_, second, warnings, kept) => {
    let call = 0;
    const { modal, warnings: shown } = await render({ chooser: () => (call++ === 0 ? Promise.resolve(PDF) : second()) });
    await modal.selectPDF();
    modal.showErrorResume.set(true);
    await modal.selectPDF();
    expect(modal.resume() !== null).toBe(kept);
    expect(shown).toEqual(warnings);
    expect(modal.showErrorResume()).toBe(false);
  });

  it('a failing document chooser reaches the error handler and keeps the modal open', async () => {
    const failure = new Error('no chooser');
    const { modal, errors, dismissed } = await render({ chooser: () => Promise.reject(failure) });
    await modal.selectPDF();
    expect(errors).toEqual([failure]);
    expect(dismissed).toEqual([]);
  });

  it.each([
    ['opportunity', 'requestModal.titleOpportunity', 'requestModal.buttonOpportunity', true],
    ['academic', 'requestModal.titleProgram', 'requestModal.buttonProgram', false],
  ])('%s mode: its title, its button, the résumé block %s; back closes without data', async (type, title, button, resumeBlock) => {
    const { bed, modal, dismissed } = await render({ type });
    expect(bed.text('app-header .header-title')).toBe(title);
    expect(bed.text('.send-button')).toBe(button);
    expect(!!bed.query('.resume-button')).toBe(resumeBlock);
    await modal.goBack();
    expect(dismissed).toEqual(['none']);
  });
});
