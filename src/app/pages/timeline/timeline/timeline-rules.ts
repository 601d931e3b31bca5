import { PaginationInput } from '../../../backend/models';
import { TimelinePublicationView } from '../../../stores/timeline/timeline.model';

export type GestureOutcome = 'previous' | 'next' | 'snap';

/** The decisions of the timeline's touch engine, window and refresh, without the DOM. */
export class TimelineRules {
  static readonly SWIPE_ALLOWED_TIME = 300;
  static readonly DISTANCE_THRESHOLD = 150;
  static readonly PAGE_LIMIT = 10;
  static readonly MAX_PUBLICATION_PAGES = 3;

  /** Pixels per animation frame: one screen height in about 32 frames. */
  static scrollVelocity(screenHeight: number): number {
    return Math.max(1, Math.floor(screenHeight / 32));
  }

  /** A quick, long enough gesture is a swipe (finger down: back to earlier publications); else snap. */
  static classify(durationMs: number, travel: number): GestureOutcome {
    if (durationMs <= TimelineRules.SWIPE_ALLOWED_TIME && Math.abs(travel) >= TimelineRules.DISTANCE_THRESHOLD) {
      return travel > 0 ? 'previous' : 'next';
    }
    return 'snap';
  }

  /** The neighbour a swipe moves to, or null at either end of the list. */
  static neighbour(direction: 'previous' | 'next', index: number, length: number): number | null {
    const target = direction === 'next' ? index + 1 : index - 1;
    return target < 0 || target >= length ? null : target;
  }

  /**
   * Where a released slot settles: the previous slot when its top went below the mid-line, the
   * next when its bottom went above it, else itself; never outside the list.
   */
  static snapTarget(index: number, length: number, slotTop: number, slotBottom: number, midLine: number): number {
    let target = index;
    if (slotTop > midLine) target = index - 1;
    else if (slotBottom < midLine) target = index + 1;
    return Math.min(Math.max(target, 0), length - 1);
  }

  /** One frame of the snap: towards the target by at most `velocity`, never past it. */
  static scrollStep(position: number, target: number, velocity: number): number {
    if (position < target) return Math.min(position + velocity, target);
    if (position > target) return Math.max(position - velocity, target);
    return target;
  }

  /** The next page to ask for when the bottom marker shows, or null past the last page. */
  static nextPage(
    list: readonly Pick<TimelinePublicationView, 'page'>[],
    totalPages: number,
    reference: Pick<TimelinePublicationView, 'creation_date'> | null,
  ): PaginationInput | null {
    const last = list[list.length - 1];
    if (!last || !reference) return null;
    const page = (last.page ?? 0) + 1;
    return page > totalPages ? null : TimelineRules.pageInput(page, reference);
  }

  /** The earlier page to ask for when the top marker shows, or null on page 1. */
  static previousPage(
    list: readonly Pick<TimelinePublicationView, 'page'>[],
    reference: Pick<TimelinePublicationView, 'creation_date'> | null,
  ): PaginationInput | null {
    const first = list[0];
    if (!first || !reference) return null;
    const page = (first.page ?? 0) - 1;
    return page <= 0 ? null : TimelineRules.pageInput(page, reference);
  }

  /** Pull-to-refresh: only on the snapshot's first publication, or while nothing is listed. */
  static refreshAvailable(
    current: Pick<TimelinePublicationView, 'id'> | null | undefined,
    reference: Pick<TimelinePublicationView, 'id'> | null | undefined,
    listLength: number,
  ): boolean {
    return listLength === 0 || (!!current && !!reference && current.id === reference.id);
  }

  /** Every page of one snapshot carries the snapshot's first date. */
  private static pageInput(page: number, reference: Pick<TimelinePublicationView, 'creation_date'>): PaginationInput {
    return { end_date: reference.creation_date, limit: TimelineRules.PAGE_LIMIT, order: 'desc', page };
  }
}
