/*
 * Drives the review page through its rendered stars, text field and header button against a
 * scripted backend, and checks what is sent, what the member is told and what stays on the page.
 * The open helper signs in, seeds the reviews store and hands over the service before the first
 * render, because the page takes the handover in ngOnInit. Going back is replaced by a mock, so
 * the page stays alive after a post and its state can still be read.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PageTestBed } from '../../../shared/testing/page-test-bed';
import { InformService } from '../../../shell/core/services/inform.service';
import { NavigationExtrasService } from '../../../shell/services/navigation-extras.service';
import { ServiceReviewsState } from '../../../stores/service-reviews/service-reviews.state';
import { UserState } from '../../../stores/user/user.state';
import { CreateServiceReviewPageModule } from './create-service-review.module';
import { CreateServiceReviewPage } from './create-service-review.page';

/**
 * The backend's answer to a successful post; its id 'new' is what the success test looks for at
 * the head of the list.
 */
const written = {
  id: 'new',
  creation_date: '2027-01-01T10:00:00.000Z',
  publisher: { id: 'me', complete_name: 'Me', occupation: null, photo: null },
  score: 2,
  description: '',
};

/**
 * Passing null opens the page with no service handed over.
 */
async function open(handOver: object | null = { serviceOffered: { id: 's-1', title: 'Strength' } }) {
  // Collects what reaches Angular's error handler, so a test can tell one report from two.
  const errors: unknown[] = [];
  const inform = { showInfo: vi.fn(async () => undefined), showWarning: vi.fn(async () => undefined) };
  const bed = new PageTestBed(CreateServiceReviewPage, {
    imports: [CreateServiceReviewPageModule],
    states: [ServiceReviewsState, UserState],
    providers: [
      provideRouter([]),
      { provide: ErrorHandler, useValue: { handleError: (error: unknown) => errors.push(error) } },
      { provide: InformService, useValue: inform },
    ],
  });
  bed.graphql.reply('CreateServiceReview', written);
  bed.signIn('me');
  // The rest of the slice is kept; the current list is set to that of the same service, 's-1', so
  // the posted review belongs to the list being shown.
  bed.seed('serviceReviews', { ...bed.state<object>('serviceReviews'), currentServiceReviewListId: 's-1' });
  TestBed.inject(NavigationExtrasService).setExtras(handOver);
  await bed.render();
  const page = bed.fixture.componentInstance;
  const back = vi.spyOn(page, 'goBack').mockImplementation(() => undefined);
  // Keeps the expected failure out of the test output and lets the failure test read what was
  // logged.
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { bed, page, errors, inform, back, error };
}

/**
 * Stars count from one, the list from zero: star 3 is element 2.
 */
const star = (bed: PageTestBed<CreateServiceReviewPage>, n: number) => bed.queryAll<HTMLButtonElement>('button.star-color')[n - 1];
async function post(bed: PageTestBed<CreateServiceReviewPage>): Promise<void> {
  bed.query<HTMLElement>('.header-action-button')!.click();
  await bed.settle();
}
async function write(bed: PageTestBed<CreateServiceReviewPage>, text: string): Promise<void> {
  const field = bed.query<HTMLTextAreaElement>('.description-input textarea')!;
  field.value = text;
  // Setting the value from code raises no event, and the form control learns of the text through
  // this one.
  field.dispatchEvent(new Event('input'));
  await bed.settle();
}

describe('CreateServiceReviewPage', () => {
  // The console spy outlives a test unless it is restored here.
  afterEach(() => vi.restoreAllMocks());

  it('posting without a score shows the score error and sends nothing; a star hides it', async () => {
    const { bed } = await open();
    await post(bed);
    expect(bed.query('.review-score-error')).not.toBeNull();
    // The score is still 0, so createServiceReview sets the error and returns before it
    // dispatches.
    expect(bed.graphql.calls).toEqual([]);
    star(bed, 3).click();
    await bed.settle();
    expect(bed.query('.review-score-error')).toBeNull();
  });

  it('the fourth star then the second sends 2 with the text as written; success tells it, goes back and the review leads the list', async () => {
    const { bed, inform, back } = await open();
    star(bed, 4).click();
    star(bed, 2).click();
    await write(bed, '');
    await post(bed);
    // Each star click overwrites the score, so 4 and then 2 leaves 2. The empty text travels as an
    // empty string, not as a missing field.
    expect(bed.graphql.lastCall('CreateServiceReview')?.variables).toEqual({ id: 's-1', input: { score: 2, description: '' } });
    expect(inform.showInfo).toHaveBeenCalledWith('createServiceReview.serviceReviewCreateSuccess', 3000, 'bottom', 'next-page');
    expect(back).toHaveBeenCalledOnce();
    expect(
      bed.state<{ currentServiceReviewList: { reviews: { id: string }[] } }>('serviceReviews').currentServiceReviewList.reviews[0].id,
    ).toBe('new');
  });

  it('a failed post keeps the score and the text, tells the error and stays', async () => {
    const { bed, page, back, errors, error } = await open();
    bed.graphql.failWith('CreateServiceReview', 'PERMISSION_DENIED');
    star(bed, 5).click();
    await write(bed, 'Great sessions');
    await post(bed);
    expect([page.selectedScore, page.form.controls.description.value]).toEqual([5, 'Great sessions']);
    // The failed dispatch makes the page return before goBack, and the error is reported once.
    expect([back.mock.calls.length, errors.length]).toEqual([0, 1]);
    expect(error).toHaveBeenCalledWith('Error creating service review', expect.anything());
  });

  it('a second review of the service is told by its message and the page goes back, leaving nothing unsaved', async () => {
    const { bed, page, back, errors } = await open();
    // The third argument is the message, which the page compares with its own constant to tell
    // this refusal from other failures.
    bed.graphql.failWith('CreateServiceReview', 'SERVICE_ALREADY_REVIEWED', 'serviceAlreadyReviewed');
    star(bed, 4).click();
    await write(bed, 'Again');
    await post(bed);
    expect(errors).toEqual([{ errorType: 'definedMessageErrors', errorMessage: 'serviceAlreadyReviewed' }]);
    expect(back).toHaveBeenCalledOnce();
    // The star and the text are still there, but the page has marked itself as posted; otherwise
    // the guard would ask about a review that can never be sent.
    expect(page.hasUnsavedChanges()).toBe(false);
  });

  it('counts the text against 1500 and takes no more', async () => {
    const { bed } = await open();
    await write(bed, 'x'.repeat(1500));
    expect(bed.text('.field-counter')).toBe('1500/1500');
    // The field itself enforces the limit through this attribute; the counter alone would stop
    // nothing.
    expect(bed.query('.description-input textarea')?.getAttribute('maxlength')).toBe('1500');
  });

  it('opened without a service shows the header only and posts nothing', async () => {
    const { bed } = await open(null);
    expect(bed.query('.review-form')).toBeNull();
    // The header's button is still drawn, so the tap reaches createServiceReview, which returns at
    // once without a service.
    await post(bed);
    expect(bed.graphql.calls).toEqual([]);
  });

  it('takes the service handed over and empties the slot', async () => {
    const { page } = await open();
    expect(page.serviceOffered?.id).toBe('s-1');
    // The page sets the slot to null after reading it, so the next page to look there does not
    // find this service.
    expect(TestBed.inject(NavigationExtrasService).getExtras()).toBeNull();
  });

  it('leaving asks first once a star is chosen or a text written, and not after the review is posted', async () => {
    const { bed, page } = await open();
    expect(page.hasUnsavedChanges()).toBe(false);
    // Two blanks trim to nothing, so they do not count as a written text.
    await write(bed, '  ');
    expect(page.hasUnsavedChanges()).toBe(false);
    star(bed, 4).click();
    expect(page.hasUnsavedChanges()).toBe(true);
    await post(bed);
    expect(page.hasUnsavedChanges()).toBe(false);
  });
});
