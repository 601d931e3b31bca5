import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  computed,
  effect,
  inject,
  input,
  linkedSignal,
  untracked,
  type WritableSignal,
} from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { linkOutline } from '../../../shell/core/icons/link-outline';
import { playCircleOutline } from '../../../shell/core/icons/play-circle-outline';
import { PublicationType } from '../../../shell/core/models/publication-type';
import { AppConstants } from '../../../shell/core/constants/app-constants';
import { GetPublisherPublicationList, SetProfilesFirstPublicationReference } from '../../../stores/profiles/profiles.actions';
import { HighlightPublication } from '../../../stores/profiles/profiles.model';
import { ProfilesState } from '../../../stores/profiles/profiles.state';
import { PageActions } from '../../services/page-actions.service';

/** What the pull-to-refresh control offers to close itself. */
interface RefresherLike {
  complete(): unknown;
}

/**
 * A publisher's publications as a grid of square tiles, three to a row. The host page loads the
 * pages; the grid shows them, keeps the snapshot anchor and reloads on pull-to-refresh.
 */
@Component({
  selector: 'app-highlights',
  templateUrl: './highlights.component.html',
  styleUrls: ['./highlights.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class HighlightsComponent implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly router = inject(Router);
  private readonly pageActions = inject(PageActions);

  readonly profileId = input('');
  readonly isOrganization = input(false);
  readonly editable = input(false);
  /** Set by the host while it loads. */
  readonly showSpinner = input(false);
  /** Set by the host when its load of the grid failed: the grid then says so, with a retry, instead of its empty state. */
  readonly loadFailed = input(false);

  /** Read on use: a field would keep the import's value from when it was set. */
  get types(): typeof PublicationType {
    return PublicationType;
  }

  private readonly list = this.store.selectSignal(ProfilesState.getPublisherHighlights);
  private readonly listOf = this.store.selectSignal(ProfilesState.getPublisherHighlightsId);
  /** The store holds one publisher's list at a time: another publisher's never shows here. */
  readonly publications = computed<HighlightPublication[]>(() =>
    this.listOf() === this.profileId() ? (this.list()?.publications ?? []) : [],
  );
  /** The host's flag, cleared whenever a list arrives. */
  readonly spinner = linkedSignal<{ shown: boolean; list: unknown; of: string }, boolean>({
    source: () => ({ shown: this.showSpinner(), list: this.list(), of: this.listOf() }),
    computation: (now, previous) => {
      const arrived = !!previous && (previous.source.list !== now.list || previous.source.of !== now.of);
      return arrived && previous.source.shown === now.shown ? false : now.shown;
    },
  });
  /** The grid's own reloads (a retry, a pull to refresh) for the publisher shown: once one has ended, its outcome is the one told. */
  private readonly reload: WritableSignal<'none' | 'running' | 'answered' | 'failed'> = linkedSignal({
    source: this.profileId,
    computation: () => 'none' as const,
  });
  readonly failed = computed(() => (this.reload() === 'none' ? this.loadFailed() : this.reload() === 'failed'));
  /** The host's spinner, or a retry of the grid's own. */
  readonly busy = computed(() => this.spinner() || this.reload() === 'running');
  readonly emptyText = computed(() => {
    if (!this.editable()) return 'userProfile.noData';
    return this.isOrganization() ? 'emptyOrganizationPublications' : 'emptyPublications';
  });

  constructor() {
    addIcons({ playCircleOutline, linkOutline });
    // The first publication shown is the anchor of the host's snapshot until it is cleared.
    effect(() => {
      const first = this.publications()[0];
      untracked(() => {
        if (first && !this.store.selectSnapshot(ProfilesState.getFirstPublicationReference)) {
          this.store.dispatch(new SetProfilesFirstPublicationReference(first));
        }
      });
    });
  }

  ngOnInit(): void {
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
  }

  ngOnDestroy(): void {
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
  }

  /** A fresh first page; the new first publication becomes the anchor when it arrives. */
  doRefresh(event: Event): void {
    this.reloadFirstPage(event.target as unknown as RefresherLike | null);
  }

  /** The load-failed state's retry, behind the grid's spinner. */
  retry(): void {
    this.reloadFirstPage(null);
  }

  private reloadFirstPage(refresher: RefresherLike | null): void {
    const publisherId = this.profileId();
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    if (!refresher) this.reload.set('running');
    // A failure has emptied the grid by now; its toast comes from the report.
    void this.pageActions
      .dispatch(new GetPublisherPublicationList({ publisherId, input: { limit: AppConstants.PUBLICATION_LOAD_LIMIT_HIGHLIGHTS } }))
      .then((answered) => {
        if (publisherId === this.profileId()) this.reload.set(answered ? 'answered' : 'failed');
        refresher?.complete();
      });
  }

  openPublication(publication: HighlightPublication): void {
    void this.router.navigate(['/publication-detail', publication.id]);
  }

  post(): void {
    void this.router.navigate(['/create-post', this.profileId()]);
  }

  /** The text a text-like tile shows: the description, or a link's title when there is none. */
  tileText(publication: HighlightPublication): string {
    return publication.description || publication.link_title || '';
  }
}
