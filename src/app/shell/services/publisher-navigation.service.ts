import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Observable, catchError, from, map, of, switchMap } from 'rxjs';
import { Publication } from '../../backend/models';
import { IonSheetType } from '../../stores/ionsheet/ionsheet.model';
import { OpenSheet, SetCurrentPublicationId, SetSheetType } from '../../stores/ionsheet/ionsheet.actions';
import { MemberStores, MemberStoresCode, withMemberStores } from '../../stores/member-stores-registration';
import type { PublisherHighlights } from '../../stores/profiles/profiles.model';
import { ResetProfilesState } from '../../stores/reset-actions';
import { CommentsOfPublication, PublicationLikes } from '../../stores/timeline/timeline.actions';
import { AppConstants } from '../core/constants/app-constants';
import { PublisherType } from '../core/constants/publisher-type';

/** The member stores' code once fetched, the same for every injector. */
let memberStoresCode: MemberStoresCode | undefined;

/**
 * A publisher's highlights grid, the likes-and-comments sheet and opening a profile afresh. The
 * grid and the sheet live in member stores, registered after start: their reads and loads wait for
 * that (the profile pages' modules have registered them by the time they ask). Every page's base
 * reaches this service, so the profiles store's code comes by a dynamic import, with the member
 * stores.
 */
@Injectable({ providedIn: 'root' })
export class PublisherNavigationService {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly memberStores = inject(MemberStores);
  private profilesCode?: Promise<MemberStoresCode>;

  /** The first page of the grid; completes once with no value, or with the error as its value when it failed. */
  loadPublications(publisherId: string): Observable<unknown> {
    const input = { limit: AppConstants.PUBLICATION_LOAD_LIMIT_HIGHLIGHTS };
    return this.settle(
      // The store answers with its whole state: the caller tells a failure by a value at all.
      this.withProfiles(({ GetPublisherPublicationList }) =>
        this.store.dispatch(new GetPublisherPublicationList({ publisherId, input })).pipe(map(() => undefined)),
      ),
    );
  }

  /** The next page of the grid, anchored on the first publication, without a page cap. */
  loadNextPublications(list: PublisherHighlights | null | undefined, publisherId: string): Observable<unknown> {
    const publications = list?.publications ?? [];
    const last = publications[publications.length - 1];
    if (!list || !last || last.page + 1 > list.total_pages) return of({});
    return this.settle(
      this.withProfiles((code) => {
        const reference = this.store.selectSnapshot(code.ProfilesState.getFirstPublicationReference);
        if (!reference) return of({});
        const input = {
          end_date: reference.creation_date,
          limit: AppConstants.PUBLICATION_LOAD_LIMIT_HIGHLIGHTS,
          order: 'desc' as const,
          page: list.page + 1,
        };
        return this.store.dispatch(new code.AddNextPublicationsToPublisherPublicationList({ publisherId, input }));
      }),
    );
  }

  /** None before the member stores are registered and their code has come (their selectors throw until then). */
  getFirstPublicationReference(): Publication | null {
    const code = this.memberStores.registered ? memberStoresCode : undefined;
    return code ? this.store.selectSnapshot(code.ProfilesState.getFirstPublicationReference) : null;
  }

  /**
   * The sheet opens at once; its list arrives later (a failed load keeps the previous lists). The
   * sheet is drawn by the root component, outside the page modules, and reads the timeline store:
   * where that is not registered yet, the sheet opens once it is.
   */
  openIonSheet(type: IonSheetType, publicationId: string): void {
    withMemberStores(this.memberStores, () => {
      this.store.dispatch(new SetCurrentPublicationId(publicationId));
      this.store.dispatch(new SetSheetType(type));
      this.store.dispatch(type === IonSheetType.COMMENTS ? new CommentsOfPublication(publicationId) : new PublicationLikes(publicationId));
      this.store.dispatch(new OpenSheet());
    }).catch((error: unknown) => this.errorHandler.handleError(error));
  }

  /** Every type other than a member opens an organisation page. */
  goProfile(id: string, type: PublisherType | number): void {
    this.store.dispatch(new ResetProfilesState());
    void this.router.navigate([type === PublisherType.USER ? '/user-profile' : '/organization-profile', id]);
  }

  /** At once when the member stores are registered and the code has come, else once they are. */
  private withProfiles(run: (code: MemberStoresCode) => Observable<unknown>): Observable<unknown> {
    const code = this.memberStores.registered ? memberStoresCode : undefined;
    return code ? run(code) : from(this.profiles()).pipe(switchMap(run));
  }

  /** Once the member stores are registered; a failed download is tried again on the next call. */
  private profiles(): Promise<MemberStoresCode> {
    this.profilesCode ??= this.memberStores.loaded().then(
      (code) => (memberStoresCode = code),
      (error: unknown) => {
        this.profilesCode = undefined;
        throw error;
      },
    );
    return this.profilesCode;
  }

  /** Turns a failure into the value, after handing it to the global handler for its toast. */
  private settle(dispatch: Observable<unknown>): Observable<unknown> {
    return dispatch.pipe(
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return of(error);
      }),
    );
  }
}
