/*
 * Builds sample timeline publications and description elements, and stands in for the store. A
 * test sets a signal under a selector or replaces `answer`, runs the code, then reads `dispatched`
 * or log(). Signals are kept by selector in one map, so a value set by the test reaches both
 * selectSignal and selectSnapshot.
 */
import { signal, WritableSignal } from '@angular/core';
import { Observable, of } from 'rxjs';
import { PublicationType } from '../../../shell/core/models/publication-type';
import { PublisherType } from '../../../shell/core/constants/publisher-type';
import { DescriptionElementType } from '../../../shell/core/models/description-element';
import { TimelinePublicationView } from '../../../stores/timeline/timeline.model';

/** A mapped timeline publication; `n` makes its id, date and page. */
export function publicationView(n: number, fields: Partial<TimelinePublicationView> = {}): TimelinePublicationView {
  // A higher `n` is one hour older per step, and a page holds ten: 10 gives page 1, 11 gives page
  // 2. `fields` is spread last, so a `publisher` given there replaces the whole default one.
  return {
    id: `p${n}`,
    publication_type: PublicationType.IMAGE,
    publisher: {
      id: `u${n}`,
      type: PublisherType.USER,
      complete_name: `Member ${n}`,
      photo: `https://cdn.test/u${n}.jpg?d=400x400`,
      occupation: 'Coach',
      tagline: null,
      verified: false,
    },
    creation_date: new Date(Date.UTC(2026, 11, 30) - n * 3_600_000).toISOString(),
    creation_date_literal: `${n} hours ago`,
    likes: 2,
    comments: 1,
    content: `https://cdn.test/p${n}.jpg?d=0x0`,
    thumbnail: null,
    description: `Publication ${n}`,
    mentions: [],
    link_posted: [],
    link_site: null,
    link_title: null,
    link_url: null,
    like: false,
    active: true,
    mentionTextElementList: [],
    page: Math.floor((n - 1) / 10) + 1,
    ...fields,
  };
}

/**
 * The spaces around the mention belong to the plain texts, so the texts joined in order read as
 * one sentence.
 */
export const MENTION_ELEMENTS = [
  { text: 'Thanks ', type: DescriptionElementType.NORMAL },
  { text: 'Ana Ruiz', type: DescriptionElementType.MENTION, profile_id: 'ana', mention_type: PublisherType.USER },
  { text: ' see ', type: DescriptionElementType.NORMAL },
  { text: 'www.site.test', type: DescriptionElementType.URL, link: 'www.site.test' },
];

/**
 * A store stand-in: selectors answer from writable signals/streams set per test, and every
 * dispatched action is recorded; `answer` decides what a dispatch returns.
 */
export class FakeStore {
  readonly dispatched: object[] = [];
  readonly signals = new Map<unknown, WritableSignal<unknown>>();
  answer: (action: object) => Observable<unknown> = () => of(undefined);

  signalOf<T>(selector: unknown, initial: T): WritableSignal<T> {
    // `initial` counts only on the first ask for a selector; later calls get the kept signal with
    // its present value.
    if (!this.signals.has(selector)) this.signals.set(selector, signal<unknown>(initial));
    return this.signals.get(selector) as WritableSignal<T>;
  }

  selectSignal = (selector: unknown) => this.signalOf(selector, selector === undefined ? undefined : null);

  selectSnapshot = (selector: unknown) => this.signalOf(selector, null)();

  dispatch = (action: object | object[]) => {
    const actions = Array.isArray(action) ? action : [action];
    this.dispatched.push(...actions);
    // One action, even inside an array, goes to `answer`; an empty or longer array just completes
    // with undefined.
    return actions.length === 1 ? this.answer(actions[0]) : of(undefined);
  };

  /** The dispatched actions as [type, payload] pairs. */
  log(): [string, unknown][] {
    // The type is read from the action's class, so a plain object literal is logged with an
    // undefined type.
    return this.dispatched.map((a) => [(a.constructor as unknown as { type: string }).type, (a as { payload?: unknown }).payload]);
  }
}
