import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { addIcons } from 'ionicons';
import { linkOutline, playCircleOutline } from 'ionicons/icons';
import { Subscription, combineLatest } from 'rxjs';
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

  @Input() profileId = '';
  @Input() isOrganization = false;
  @Input() editable = false;
  /** Set by the host while it loads; cleared whenever a list arrives. */
  @Input() set showSpinner(value: boolean) {
    this.spinner.set(value);
  }
  get showSpinner(): boolean {
    return this.spinner();
  }

  /** Read on use: a field would keep the import's value from when it was set. */
  get types(): typeof PublicationType {
    return PublicationType;
  }
  readonly spinner = signal(false);
  readonly publications = signal<HighlightPublication[]>([]);

  private subscription?: Subscription;

  constructor() {
    addIcons({ playCircleOutline, linkOutline });
  }

  ngOnInit(): void {
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    this.subscription = combineLatest([
      this.store.select(ProfilesState.getPublisherHighlights),
      this.store.select(ProfilesState.getPublisherHighlightsId),
    ]).subscribe(([list, publisherId]) => {
      // The store holds one publisher's list at a time: another publisher's never shows here.
      const publications = publisherId === this.profileId ? (list?.publications ?? []) : [];
      this.publications.set(publications);
      this.spinner.set(false);
      if (publications.length > 0 && !this.store.selectSnapshot(ProfilesState.getFirstPublicationReference)) {
        this.store.dispatch(new SetProfilesFirstPublicationReference(publications[0]));
      }
    });
  }

  ngOnDestroy(): void {
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    this.subscription?.unsubscribe();
  }

  get emptyText(): string {
    if (!this.editable) return 'userProfile.noData';
    return this.isOrganization ? 'emptyOrganizationPublications' : 'emptyPublications';
  }

  /** A fresh first page; the new first publication becomes the anchor when it arrives. */
  doRefresh(event: Event): void {
    const refresher = event.target as unknown as RefresherLike | null;
    this.store.dispatch(new SetProfilesFirstPublicationReference(null));
    // A failure has emptied the grid by now; its toast comes from the report.
    void this.pageActions
      .dispatch(
        new GetPublisherPublicationList({ publisherId: this.profileId, input: { limit: AppConstants.PUBLICATION_LOAD_LIMIT_HIGHLIGHTS } }),
      )
      .then(() => refresher?.complete());
  }

  openPublication(publication: HighlightPublication): void {
    void this.router.navigate(['/publication-detail', publication.id]);
  }

  post(): void {
    void this.router.navigate(['/create-post', this.profileId]);
  }

  /** The text a text-like tile shows: the description, or a link's title when there is none. */
  tileText(publication: HighlightPublication): string {
    return publication.description || publication.link_title || '';
  }
}
