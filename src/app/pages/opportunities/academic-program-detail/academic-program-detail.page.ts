import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { cloudDownloadOutline } from '../../../shell/core/icons/cloud-download-outline';
import { heart } from '../../../shell/core/icons/heart';
import { heartOutline } from '../../../shell/core/icons/heart-outline';
import { takeUntil } from 'rxjs';
import { BasePage } from '../../../shared/base-pages/base.page';
import { PageActions } from '../../../shared/services/page-actions.service';
import { DialogControllers } from '../../../shell/core/services/dialog-controllers.service';
import { InformService } from '../../../shell/core/services/inform.service';
import { Utils } from '../../../shell/core/utils/utils';
import {
  AddFavouriteAcademicProgram,
  DeleteAcademicProgramsFavourite,
  GetAcademicProgramsFavourites,
  GetAcademicProgramsRequested,
  RequestEmailAcademicProgram,
} from '../../../stores/academic-programs/academic-programs.actions';
import { MappedAcademicProgram } from '../../../stores/academic-programs/academic-programs.model';
import { AcademicProgramsState } from '../../../stores/academic-programs/academic-programs.state';
import { DetailSection, programSections } from '../detail-sections/detail-sections';
import { requestInput, requestThroughModal } from '../request-message-modal/request-through-modal';

/**
 * One academic program in full: a visitor keeps it as a favourite and asks for information. No
 * operation loads a program by its id, so a route whose program is not the store's current one
 * shows the empty state rather than another program.
 */
@Component({
  selector: 'app-academic-program-detail',
  templateUrl: './academic-program-detail.page.html',
  styleUrls: ['./academic-program-detail.page.scss'],
  standalone: false,
})
export class AcademicProgramDetailPage extends BasePage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly dialogs = inject(DialogControllers);
  private readonly inform = inject(InformService);
  private readonly pageActions = inject(PageActions);

  programId = '';
  readonly program = signal<MappedAcademicProgram | null>(null);
  readonly editable = signal(false);
  // The id is read from the route in ngOnInit, before the template first reads these.
  private readonly favourites = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsFavourites);
  /** The store adds the item to the member's requests once a request has been sent. */
  private readonly requested = this.store.selectSignal(AcademicProgramsState.getAcademicProgramsRequested);
  readonly isFavourite = computed(() => Utils.isItemOnList(this.favourites(), this.programId));
  readonly isRequested = computed(() => Utils.isItemOnList(this.requested(), this.programId));
  readonly sections = signal<DetailSection[]>([]);

  private destroyed = false;
  /** The form is open or its request runs: a second tap on the button does nothing. */
  private requesting = false;

  constructor() {
    super();
    addIcons({ cloudDownloadOutline, heart, heartOutline });
  }

  ngOnInit(): void {
    this.programId = this.route.snapshot.paramMap.get('id') ?? '';
    this.store
      .select(AcademicProgramsState.getCurrentAcademicProgram)
      .pipe(takeUntil(this.destroy$))
      .subscribe((program) => {
        if (program?.id === this.programId) this.showProgram(program);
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
    if (!program) return;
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
      () => !this.destroyed,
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

  private showProgram(program: MappedAcademicProgram): void {
    this.program.set(program);
    this.editable.set(!!program.own);
    this.sections.set(programSections(program));
    this.store.dispatch(new GetAcademicProgramsFavourites());
    this.store.dispatch(new GetAcademicProgramsRequested());
  }
}
