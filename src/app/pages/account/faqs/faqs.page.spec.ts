/*
 * Checks the questions page, its translations and its answer modal separately. The page is built
 * with replaced services to see which modal it opens, the real dictionary files are read to prove
 * that every option has its texts, and the modal is rendered with the English texts.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Location } from '@angular/common';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { Store } from '@ngxs/store';
import { of } from 'rxjs';
import { KitTestBed } from '../../../shared/testing/kit-test-bed';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { ContentFaqsModalComponent } from './components/content-faqs-modal/content-faqs-modal.component';
import { FaqsPage } from './faqs.page';
import { FaqsPageModule } from './faqs.module';
import { UtilsService } from '../../../shell/services/utils.service';

/**
 * The path starts at the working directory, so the tests have to be run from the project root.
 */
const dictionary = (lang: 'en' | 'es') =>
  JSON.parse(readFileSync(join(process.cwd(), 'src/assets/i18n', lang + '.json'), 'utf8')) as { faqs: Record<string, string> };

@Component({
  selector: 'test-faq-host',
  imports: [FaqsPageModule],
  template: `<app-content-faqs-modal [option]="option"></app-content-faqs-modal>`,
})
class ModalHost {
  /**
   * Static, so that a test can set it before the host is created; the instance field copies it at
   * construction.
   */
  static option = 1;
  option = ModalHost.option;
}

describe('FaqsPage', () => {
  it('lists the ten questions in order and opens the answer of the tapped one', async () => {
    const modal = { present: vi.fn(async () => undefined) };
    const modalController = { create: vi.fn(async () => modal) };
    const page = KitTestBed.construct(FaqsPage, [
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: Router, useValue: { url: '/faqs' } },
      { provide: Store, useValue: { select: vi.fn(() => of(null)) } },
      { provide: UtilsService, useValue: KitTestBed.facade() },
      { provide: DialogControllers, useValue: { modal: async () => modalController } },
    ]);
    expect(page.options).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    await page.goOption(10);
    // Option 10 has to arrive unchanged, as the modal builds its translation keys from it.
    expect(modalController.create).toHaveBeenCalledWith({ component: ContentFaqsModalComponent, componentProps: { option: 10 } });
    expect(modal.present).toHaveBeenCalled();
  });

  it.each(['en', 'es'] as const)('the %s dictionary holds a question and an answer for each of the ten', (lang) => {
    const faqs = dictionary(lang).faqs;
    for (let n = 1; n <= 10; n++) {
      expect(faqs[`option${n}`], `option${n}`).toMatch(/\S/);
      expect(faqs[`option${n}text`], `option${n}text`).toMatch(/<p>/);
    }
    // One answer carries the contact address, which is a placeholder of this app.
    const contacts =
      Object.values(faqs)
        .join(' ')
        .match(/mailto:[^"]+/g) ?? [];
    // The exact list also fails on a second mail link in any answer.
    expect(contacts).toEqual(['mailto:support@vorantis.example']);
  });

  // The first and the last option stand for the whole range.
  it.each([1, 10])('answer %s shows its question and renders its answer as markup, behind a back button that closes it', async (option) => {
    ModalHost.option = option;
    const dismiss = vi.fn(async () => true);
    const texts = dictionary('en');
    TestBed.configureTestingModule({
      imports: [ModalHost],
      providers: [...KitTestBed.providers(), provideRouter([]), { provide: ModalController, useValue: { dismiss } }],
    });
    const fixture = await KitTestBed.render(ModalHost, { faqs: texts.faqs, header: { back: 'Back' } });
    expect(KitTestBed.text(fixture, '.faq-question')).toBe(texts.faqs[`option${option}`]);
    const answer = KitTestBed.query(fixture, '.faq-text')!;
    expect(answer.querySelector('p')).not.toBeNull();
    // A literal tag in the visible text would mean that the answer was escaped instead of
    // rendered.
    expect(answer.textContent).not.toContain('<p>');
    KitTestBed.query(fixture, '.header-back-button')!.click();
    // Waits, because close first awaits the controller and dismisses afterwards.
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith());
  });
});
