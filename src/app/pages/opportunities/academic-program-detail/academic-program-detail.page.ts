import { ChangeDetectionStrategy, Component, OnInit, computed, effect, inject, signal, untracked } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from '../../../shell/core/icons/cloud-download-outline';
import { heart } from '../../../shell/core/icons/heart';
import { heartOutline } from '../../../shell/core/icons/heart-outline';
import { GraphQLError } from '../../../backend/errors/graphql-error';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { Utils } from '../../../shell/core/utils/utils';
import {
  AddFavouriteAcademicProgram,
  DeleteAcademicProgramsFavourite,
  GetAcademicProgram,
  GetAcademicProgramsFavourites,
  GetAcademicProgramsRequested,
  RequestEmailAcademicProgram,
} from '../../../stores/academic-programs/academic-programs.actions';
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { PagesState } from '../../../stores/pages/pages.state';
import { DetailSection, programSections } from '../detail-sections/detail-sections';
import { requestInput, requestThroughModal } from '../request-message-modal/request-through-modal';

/** Where the page stands with the program of its route. */
type ProgramLoad = 'loading' | 'failed' | 'unavailable';

/** The query parameter that names the program's page: no operation reads one program by its id. */
export const PROGRAM_PAGE_PARAM = 'organizationId';

/**
 * One academic program in full: a visitor keeps it as a favourite and asks for information. It
 * shows the program of its own route: when the store's current program is another one, the route's
 * program is looked up among the programs of the page its address names.
 */
@Component({
  selector: 'app-academic-program-detail',
  templateUrl: './academic-program-detail.page.html',
  styleUrls: ['./academic-program-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AcademicProgramDetailPage extends BasePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(DialogControllers);
  private readonly inform = inject(InformService);
  private readonly pageActions = inject(PageActions);

  programId = '';
  private readonly routeId = signal('');
  private readonly current = this.store.selectSignal(AcademicProgramsState.getCurrentAcademicProgram);
  private readonly userPages = this.store.selectSignal(PagesState.getUserPageList);
  readonly program = computed<MappedAcademicProgram | null>(() => {
    const program = this.current();
    return program && program.id === this.routeId() ? program : null;
  });
  /** A loaded program carries no owner flag: the member's managed pages tell. */
  readonly editable = computed(() => {
    const program = this.program();
    if (!program) return false;
    return program.own ?? this.userPages().some((page) => page.id === program.organization_id);
  });
  private readonly favourites = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsFavourites);
  /** The store adds the item to the member's requests once a request has been sent. */
  private readonly requested = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsRequested);
  private readonly requestedKnown = this.store.selectSignal(AcademicProgramsState.isAcademicProgramsRequestedLoaded);
  readonly isFavourite = computed(() => Utils.isItemOnList(this.favourites(), this.routeId()));
  /** Null until the member's information requests are known: no request button is offered before. */
  readonly isRequested = computed(() => (this.requestedKnown() ? Utils.isItemOnList(this.requested(), this.routeId()) : null));
  readonly sections = computed<DetailSection[]>(() => {
    const program = this.program();
    return program ? programSections(program) : [];
  });
  /** While the route's program is not shown: loading it, its load failed, or it does not exist. */
  readonly load = signal<ProgramLoad>('loading');

  private organizationId = '';
  private destroyed = false;
  /** The form is open or its request runs: a second tap on the button does nothing. */
  private requesting = false;

  constructor() {
    super();
    addIcons({ cloudDownloadOutline, heart, heartOutline });
    // Each time the route's program is set: the member's lists again.
    effect(() => {
      if (this.program()) untracked(() => this.loadMemberLists());
    });
  }

  ngOnInit(): void {
    this.programId = this.route.snapshot.paramMap.get('id') ?? '';
    this.organizationId = this.route.snapshot.queryParamMap?.get(PROGRAM_PAGE_PARAM) ?? '';
    this.routeId.set(this.programId);
    if (!this.program()) this.loadProgram();
  }

  /** Also "Try again" after a failed load; a program its page no longer lists is not available. */
  loadProgram(): void {
    if (!this.programId || !this.organizationId) {
      this.load.set('unavailable');
      return;
    }
    this.load.set('loading');
    void this.pageActions.dispatch(new GetAcademicProgram(this.programId, this.organizationId), {
      onFailure: (error) => this.load.set(error instanceof GraphQLError && error.errorType === 'NOT_FOUND' ? 'unavailable' : 'failed'),
    });
  }

  goToOrganization(): void {
    const organizationId = this.program()?.organization_id;
    if (organizationId) this.utilsService.goProfile(organizationId, 0);
  }

  openLink(address: string): void {
    this.utilsService.openLink(address);
  }

  /** The e-mail wins: the form; else the program's web site; else nothing. */
  onRequestButtonClick(): void {
    const program = this.program();
    if (!program || this.isRequested() !== false) return;
    if (program.contact_email) void this.requestOnce();
    else if (program.website) this.utilsService.openLink(program.website);
  }

  onFavouriteButtonClick(): void {
    const program = this.program();
    if (!program) return;
    this.store.dispatch(this.isFavourite() ? new DeleteAcademicProgramsFavourite(program.id) : new AddFavouriteAcademicProgram(program));
  }

  /** A request that fails opens the form again with what the member entered. */
  async openRequestModal(): Promise<void> {
    const program = this.program();
    if (!program) return;
    const sent = await requestThroughModal(
      this.dialogs,
      'academic',
      // A request refused as a second one leaves the program requested: the form stays closed.
      () => !this.destroyed && this.isRequested() === false,
      (data) =>
        this.pageActions.dispatch(
          new RequestEmailAcademicProgram({
            id: program.id,
            input: requestInput(data),
            program,
          }),
        ),
    );
    if (sent) {
      void this.inform.showInfo('requestSuccess');
    }
  }

  private async requestOnce(): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    try {
      await this.openRequestModal();
    } finally {
      this.requesting = false;
    }
  }

  override ngOnDestroy(): void {
    this.destroyed = true;
    super.ngOnDestroy();
  }

  private loadMemberLists(): void {
    this.store.dispatch(new GetAcademicProgramsFavourites());
    this.store.dispatch(new GetAcademicProgramsRequested());
  }
}
