/*
 * Checks the star display, the ratings summary and the single review by rendering each in a host
 * component of its own, and the rounding of scores to stars directly. Two of the hosts take their
 * inputs from a static setup object read during construction, so a test assigns it before creating
 * the fixture. Each such test replaces the whole object, so no option of an earlier one carries
 * over. The drawn stars are read back from class names as a list of full, half and empty.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KitTestBed } from '../testing/kit-test-bed';
import { ServiceSharedModule } from '../modules/service-shared.module';
import { ReviewStars } from './review-score-stars/review-stars';
import { ReviewedService } from './service-offered-reviews-data/service-offered-reviews-data.component';

const DICTIONARY = {
  reviews: { of: 'of', rating: 'Rating', ratings: 'Ratings' },
  serviceDetailPage: { writeServiceReview: 'Write a review' },
};

@Component({
  selector: 'test-stars-host',
  imports: [ServiceSharedModule],
  template: `<app-review-score-stars
    [score]="score()"
    [isEditMode]="edit"
    [starSize]="size"
    (starClick)="clicked.push($event)"
  ></app-review-score-stars>`,
})
class StarsHost {
  static setup: { score?: number; edit?: boolean; size?: string } = {};
  /**
   * A signal, so a test can change the score after creation and see the stars redrawn; edit and
   * size stay as set up.
   */
  readonly score = signal(StarsHost.setup.score ?? 0);
  edit = StarsHost.setup.edit ?? false;
  size = StarsHost.setup.size ?? '';
  clicked: number[] = [];
}

@Component({
  selector: 'test-summary-host',
  imports: [ServiceSharedModule],
  template: `<app-service-offered-reviews-data
    [serviceOffered]="service"
    [editable]="editable"
    (writeReviewClick)="writes = writes + 1"
  ></app-service-offered-reviews-data>`,
})
class SummaryHost {
  static setup: Partial<SummaryHost> = {};
  service: ReviewedService | null = null;
  editable = false;
  writes = 0;
  constructor() {
    // Runs after the field initialisers, so the values of the setup replace the defaults above.
    Object.assign(this, SummaryHost.setup);
  }
}

@Component({
  selector: 'test-review-host',
  imports: [ServiceSharedModule],
  template: `<app-service-user-review [infoReview]="review"></app-service-user-review>`,
})
class ReviewHost {
  review = {
    id: 'r1',
    creation_date: '2026-12-01T10:00:00.000Z',
    creation_date_literal: '2 days ago',
    publisher: { id: 'u-ana', complete_name: 'Ana Ruiz', occupation: 'Coach', photo: 'ana.jpg' },
    score: 3,
    description: 'Good\nbut short',
  };
}

/** The glyph drawn at each of the five positions. */
const glyphs = (root: HTMLElement) =>
  Array.from(root.querySelectorAll('.star-color')).map((star) => /star-(full|half|empty)/.exec(star.className)?.[1]);

describe('the stars of a score', () => {
  // In these rows a fraction of .2 is dropped, .25 to .7 gives a half star and .8 or more counts
  // as a full one: 3.7 stays at 3 and a half while 3.8 becomes 4. Scores outside the range are
  // clamped, 7 to five full stars and -1 to none.
  it.each([
    [0, 0, false],
    [0.2, 0, false],
    [0.3, 0, true],
    [0.8, 1, false],
    [3, 3, false],
    [3.2, 3, false],
    [3.3, 3, true],
    [3.7, 3, true],
    [3.8, 4, false],
    [4.25, 4, true],
    [4.8, 5, false],
    [4.9, 5, false],
    [5, 5, false],
    [7, 5, false],
    [-1, 0, false],
  ])('%s gives %i full stars, a half star: %s', (score, full, half) => {
    expect(ReviewStars.forScore(score)).toEqual({ full, half });
  });

  it('shows 4,3 as four full, a half and an empty star at the size asked for', async () => {
    StarsHost.setup = { score: 4.3, size: '15' };
    const fixture = await KitTestBed.create(StarsHost, DICTIONARY);
    const root = fixture.nativeElement as HTMLElement;
    expect(glyphs(root)).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect(root.querySelectorAll('.star-icon15')).toHaveLength(5);
    fixture.componentInstance.score.set(0);
    await fixture.whenStable();
    expect(glyphs(root)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    // Outside edit mode a tap on a star must emit nothing.
    root.querySelector<HTMLElement>('.star-color')!.click();
    expect(fixture.componentInstance.clicked).toEqual([]);
  });

  it('in edit mode starts empty whatever the score, marks up to the star tapped and emits its number', async () => {
    StarsHost.setup = { score: 4, edit: true };
    const fixture = await KitTestBed.create(StarsHost, DICTIONARY);
    const root = fixture.nativeElement as HTMLElement;
    expect(glyphs(root)).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    const stars = root.querySelectorAll<HTMLButtonElement>('button.star-color');
    // Positions count from zero and emitted numbers from one, so index 2 emits 3 and fills three
    // stars.
    stars[2].click();
    await fixture.whenStable();
    expect(glyphs(root)).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    stars[0].click();
    // The second tap on the same star emits again and leaves it marked; it does not clear the
    // rating.
    stars[0].click();
    await fixture.whenStable();
    expect(glyphs(root)).toEqual(['full', 'empty', 'empty', 'empty', 'empty']);
    expect(fixture.componentInstance.clicked).toEqual([3, 1, 1]);
    expect(stars[0].getAttribute('aria-checked')).toBe('true');
  });
});

describe('app-service-offered-reviews-data', () => {
  // The text form is derived from the mean with a decimal comma, 4.5 becoming "4,5", so the two
  // forms cannot disagree.
  const service = (total: number, mean: number): ReviewedService => ({
    total_reviews: total,
    review_mean_score_one_decimal: mean,
    review_mean_score_one_decimal_string: String(mean).replace('.', ','),
  });

  // Exactly one review gets the singular; zero takes the plural, as twelve does.
  it.each([
    [service(0, 0), '0 of 5', '0 Ratings', ['empty', 'empty', 'empty', 'empty', 'empty']],
    [service(1, 4), '4 of 5', '1 Rating', ['full', 'full', 'full', 'full', 'empty']],
    [service(12, 4.5), '4,5 of 5', '12 Ratings', ['full', 'full', 'full', 'full', 'half']],
  ])('%o reads "%s" and "%s"', async (reviewed, mean, count, stars) => {
    SummaryHost.setup = { service: reviewed };
    const fixture = await KitTestBed.create(SummaryHost, DICTIONARY);
    expect(KitTestBed.text(fixture, '.reviews-data-mean')).toBe(mean);
    expect(KitTestBed.text(fixture, '.reviews-data-count')).toBe(count);
    expect(glyphs(fixture.nativeElement)).toEqual(stars);
  });

  it.each([
    [false, 'Write a review', 1],
    [true, undefined, 0],
  ])('editable %s: the link to write a review is %s', async (editable, link, writes) => {
    SummaryHost.setup = { service: service(2, 3), editable };
    const fixture = await KitTestBed.create(SummaryHost, DICTIONARY);
    expect(KitTestBed.text(fixture, '.reviews-data-write')).toBe(link);
    // With the link hidden there is nothing to click, so the optional call is skipped and the
    // count of writes must stay at 0.
    KitTestBed.query(fixture, '.reviews-data-write')?.click();
    expect(fixture.componentInstance.writes).toBe(writes);
  });

  it('shows nothing without a service', async () => {
    SummaryHost.setup = { service: null };
    const fixture = await KitTestBed.create(SummaryHost, DICTIONARY);
    // A null service removes the whole block, unlike a service with zero reviews, which still
    // reads "0 of 5".
    expect(KitTestBed.query(fixture, '.reviews-data')).toBeNull();
  });
});

describe('app-service-user-review', () => {
  it('shows the reviewer, the stars and the text as one paragraph; the reviewer opens their profile', async () => {
    const fixture = await KitTestBed.create(ReviewHost, DICTIONARY, [provideRouter([])]);
    // The stub replaces real navigation, as the router here has no routes. It must be in place
    // before the click, and it takes effect because TestBed hands out the same router the
    // component injected.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    expect(KitTestBed.text(fixture, '.user-review-name')).toBe('Ana Ruiz');
    expect(KitTestBed.text(fixture, '.user-review-date')).toBe('2 days ago');
    expect(glyphs(fixture.nativeElement)).toEqual(['full', 'full', 'full', 'empty', 'empty']);
    expect(KitTestBed.text(fixture, '.user-review-text')).toBe('Good\nbut short');
    KitTestBed.query(fixture, '.user-review-author')!.click();
    expect(navigate).toHaveBeenCalledWith(['user-profile', 'u-ana']);
  });
});
