import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext } from '@ngxs/store';
import { Observable, concatMap, defer, from, of, tap } from 'rxjs';
import { AcademicProgramInput } from '../../backend/models';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { PageUploadsService } from '../../backend/services/page-uploads.service';
import { Utils } from '../../shell/core/utils/utils';
import { BackendCall } from '../store-utils/backend-call';
import { PaginatedList, PaginatedLists } from '../store-utils/paginated-list';
import { StoreFailures } from '../store-utils/store-failures';
import { StoreRequests } from '../store-utils/store-requests';
import { AcademicProgramMapper } from './academic-program-mapper';
import {
  AddFavouriteAcademicProgram,
  CreateAcademicProgram,
  DeleteAcademicProgram,
  DeleteAcademicProgramsFavourite,
  GetAcademicProgram,
  GetAcademicProgramsFavourites,
  GetAcademicProgramsRequested,
  GetAcademicProgramsSuggestions,
  GetNextAcademicProgramsSuggestions,
  GetOrganizationAcademicPrograms,
  RequestEmailAcademicProgram,
  ResetAcademicProgramsState,
  SetCurrentAcademicProgram,
  UpdateAcademicProgram,
} from './academic-programs.actions';
import { AcademicProgramsService } from './academic-programs.service';
import { ACADEMIC_PROGRAMS_STATE_DEFAULTS, AcademicProgramsStateModel, MappedAcademicProgram } from './academic-programs.model';

type Ctx = StateContext<AcademicProgramsStateModel>;

/** The slice whose latest request alone may patch it. */
const CURRENT_PROGRAM = 'currentAcademicProgram';

/**
 * Academic programs: suggestions, the member's favourites and information requests, and the
 * programs of one organisation page, which its administrators create (with a brochure), edit and
 * delete. Answers that arrive after a reset are dropped.
 */
@State<AcademicProgramsStateModel>({
  name: 'academicPrograms',
  defaults: ACADEMIC_PROGRAMS_STATE_DEFAULTS,
})
@Injectable()
export class AcademicProgramsState {
  /** The member asked about the program before (another tap, another device). */
  static readonly ACADEMIC_PROGRAM_ALREADY_REQUESTED = 'ACADEMIC_PROGRAM_ALREADY_REQUESTED';

  private readonly academicProgramsService = inject(AcademicProgramsService);
  private readonly pageUploads = inject(PageUploadsService);
  private readonly mapper = inject(AcademicProgramMapper);
  private readonly requests = new StoreRequests();
  /** A brochure stored for a creation that then failed, kept for that creation's retry. */
  private uploadedBrochure?: { file: ChosenDocument; organizationId: string; key: string };

  @Selector()
  static getOrganizationAcademicPrograms(state: AcademicProgramsStateModel): MappedAcademicProgram[] {
    return state.academicProgramsOrganization;
  }

  @Selector()
  static getAcademicProgramsSuggestions(state: AcademicProgramsStateModel): PaginatedList<'academic_programs', MappedAcademicProgram> {
    return state.academicProgramsSuggestionsList;
  }

  @Selector()
  static getAcademicProgramsFavourites(state: AcademicProgramsStateModel): MappedAcademicProgram[] {
    return state.academicProgramsFavourites;
  }

  @Selector()
  static getAcademicProgramsRequested(state: AcademicProgramsStateModel): MappedAcademicProgram[] {
    return state.academicProgramsRequested;
  }

  /** Whether the member's information requests are known yet: a program is shown as requested only then. */
  @Selector()
  static isAcademicProgramsRequestedLoaded(state: AcademicProgramsStateModel): boolean {
    return state.academicProgramsRequestedLoaded;
  }

  @Selector()
  static getCurrentAcademicProgram(state: AcademicProgramsStateModel): MappedAcademicProgram | null {
    return state.currentAcademicProgram;
  }

  /**
   * Uploads the brochure into the page's private area first, then creates the program. The busy
   * counter goes down only once the new program is in the list.
   */
  @Action(CreateAcademicProgram)
  createAcademicProgram(ctx: Ctx, { organizationId, brochure, input }: CreateAcademicProgram): Observable<never> {
    const isCurrent = this.requests.alive();
    return BackendCall.run(
      ctx,
      () => {
        const sent: AcademicProgramInput = { ...input };
        return this.uploadBrochure(organizationId, brochure, sent).pipe(
          concatMap(() => from(this.academicProgramsService.createAcademicProgram(organizationId, sent))),
          tap((reply) => {
            this.uploadedBrochure = undefined;
            if (isCurrent()) {
              ctx.patchState({
                academicProgramsOrganization: [
                  this.mapper.mapProgramItem(reply.data.createAcademicProgram),
                  ...ctx.getState().academicProgramsOrganization,
                ],
              });
            }
          }),
        );
      },
      () => undefined,
    );
  }

  /** The edited program moves to the end of the page's list and becomes the current one. */
  @Action(UpdateAcademicProgram)
  editAcademicProgram(ctx: Ctx, { id, input }: UpdateAcademicProgram): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.updateAcademicProgram(id, input),
      (reply) => {
        const edited = this.mapper.mapProgramItem(reply.data.updateAcademicProgram);
        ctx.patchState({
          academicProgramsOrganization: [...ctx.getState().academicProgramsOrganization.filter((program) => program.id !== id), edited],
          currentAcademicProgram: edited,
        });
      },
      { label: 'EditAcademicProgram' },
    );
  }

  @Action(DeleteAcademicProgram)
  deleteAcademicProgram(ctx: Ctx, { payload }: DeleteAcademicProgram): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.deleteAcademicProgram(payload),
      () =>
        ctx.patchState({
          academicProgramsOrganization: ctx.getState().academicProgramsOrganization.filter((program) => program.id !== payload),
        }),
    );
  }

  @Action(GetOrganizationAcademicPrograms)
  getOrganizationAcademicPrograms(ctx: Ctx, { payload }: GetOrganizationAcademicPrograms): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.getOrganizationAcademicPrograms(payload),
      (reply) =>
        ctx.patchState({
          academicProgramsOrganization: this.mapper.mapAcademicPrograms(reply.data.getOrganizationAcademicPrograms),
        }),
    );
  }

  /**
   * A program opened by its address: looked up among its page's programs (no operation reads one
   * program), without touching the page's list. A program its page no longer lists fails as
   * "NOT_FOUND"; an answer after the member opened another program is dropped.
   */
  @Action(GetAcademicProgram)
  getAcademicProgram(ctx: Ctx, { id, organizationId }: GetAcademicProgram): Observable<never> {
    return this.requests.latest(
      ctx,
      CURRENT_PROGRAM,
      async () => {
        const reply = await this.academicProgramsService.getOrganizationAcademicPrograms(organizationId);
        const program = reply.data.getOrganizationAcademicPrograms.find((candidate) => candidate.id === id);
        if (!program) throw { data: null, errors: [{ errorType: 'NOT_FOUND', message: 'Academic program not found' }] };
        return program;
      },
      (program) => ctx.patchState({ currentAcademicProgram: this.mapper.mapProgramItem(program) }),
    );
  }

  @Action(GetAcademicProgramsSuggestions)
  getAcademicProgramsSuggestions(ctx: Ctx, { payload }: GetAcademicProgramsSuggestions): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.getAcademicProgramsSuggestions(payload),
      (reply) =>
        ctx.patchState({
          academicProgramsSuggestionsList: PaginatedLists.fromReply(
            reply.data.getAcademicProgramsSuggestionsPaginated,
            'academic_programs',
            (program) => this.mapper.mapProgramItem(program),
          ),
        }),
    );
  }

  @Action(GetNextAcademicProgramsSuggestions)
  getNextAcademicProgramsSuggestions(ctx: Ctx, { payload }: GetNextAcademicProgramsSuggestions): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.getAcademicProgramsSuggestions(payload),
      (reply) =>
        ctx.patchState({
          academicProgramsSuggestionsList: PaginatedLists.appendReply(
            ctx.getState().academicProgramsSuggestionsList,
            reply.data.getAcademicProgramsSuggestionsPaginated,
            'academic_programs',
            (program) => this.mapper.mapProgramItem(program),
          ),
        }),
    );
  }

  @Action(GetAcademicProgramsFavourites)
  getAcademicProgramsFavourites(ctx: Ctx): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.getAcademicProgramsFavourites(),
      (reply) =>
        ctx.patchState({
          academicProgramsFavourites: this.mapper.mapAcademicPrograms(reply.data.getUserFavouriteAcademicPrograms),
        }),
    );
  }

  @Action(GetAcademicProgramsRequested)
  getAcademicProgramsRequested(ctx: Ctx): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.getAcademicProgramsRequested(),
      (reply) =>
        ctx.patchState({
          academicProgramsRequested: this.mapper.mapAcademicPrograms(reply.data.getUserRequestedAcademicPrograms),
          academicProgramsRequestedLoaded: true,
        }),
    );
  }

  /** Optimistic and never rolled back; a refusal fails the action. */
  @Action(AddFavouriteAcademicProgram)
  addFavouriteAcademicProgram(ctx: Ctx, { payload }: AddFavouriteAcademicProgram): Observable<never> {
    ctx.patchState({ academicProgramsFavourites: [payload, ...ctx.getState().academicProgramsFavourites] });
    return StoreFailures.afterPatch(() => this.academicProgramsService.createAcademicProgramFavourite(payload.id));
  }

  @Action(DeleteAcademicProgramsFavourite)
  deleteAcademicProgramFavourite(ctx: Ctx, { payload }: DeleteAcademicProgramsFavourite): Observable<never> {
    ctx.patchState({
      academicProgramsFavourites: ctx.getState().academicProgramsFavourites.filter((program) => program.id !== payload),
    });
    return StoreFailures.afterPatch(() => this.academicProgramsService.deleteAcademicProgramFavourite(payload));
  }

  /**
   * The caller's input is not changed, so a failed request leaves the form's values as they were. A
   * second request about the program is refused with its own message, and the program then counts
   * as requested.
   */
  @Action(RequestEmailAcademicProgram)
  requestEmailAcademicProgram(ctx: Ctx, { payload }: RequestEmailAcademicProgram): Observable<never> {
    const addRequested = () =>
      ctx.patchState({ academicProgramsRequested: [...ctx.getState().academicProgramsRequested, payload.program] });
    return this.requests.run(
      ctx,
      () => this.academicProgramsService.createAcademicProgramEmailRequest(payload.id, { ...payload.input }),
      addRequested,
      {
        definedMessageOn: [AcademicProgramsState.ACADEMIC_PROGRAM_ALREADY_REQUESTED],
        definedMessageFrom: 'message',
        label: 'RequestEmailAcademicProgram',
        onFailure: (failure) => {
          const known = ctx.getState().academicProgramsRequested.some((program) => program.id === payload.program.id);
          if (StoreFailures.errorTypeOf(failure) === AcademicProgramsState.ACADEMIC_PROGRAM_ALREADY_REQUESTED && !known) addRequested();
        },
      },
    );
  }

  @Action(SetCurrentAcademicProgram)
  setCurrentAcademicProgram(ctx: Ctx, { payload }: SetCurrentAcademicProgram): void {
    this.requests.start(CURRENT_PROGRAM);
    ctx.patchState({ currentAcademicProgram: payload });
  }

  @Action(ResetAcademicProgramsState)
  resetAcademicProgramsState(ctx: Ctx): void {
    this.requests.reset(ctx, ACADEMIC_PROGRAMS_STATE_DEFAULTS);
  }

  /** "private/<page>/programs/<unique name>", written into the input before the upload starts. */
  private uploadBrochure(
    organizationId: string,
    brochure: ChosenDocument | null | undefined,
    input: AcademicProgramInput,
  ): Observable<unknown> {
    if (!brochure) {
      return of(undefined);
    }
    const uploaded = this.uploadedBrochure;
    if (uploaded && uploaded.file === brochure && uploaded.organizationId === organizationId) {
      // The retry of a creation that failed after its upload: the stored copy serves it.
      input.brochure = uploaded.key;
      return of(undefined);
    }
    return defer(() => {
      const key = [AppConstants.PRIVATE_FOLDER, organizationId, AppConstants.PROGRAMS_FOLDER, Utils.generateFileUniqueName(brochure)].join(
        '/',
      );
      input.brochure = key;
      return this.pageUploads
        .uploadPageBrochureFile(brochure, key, organizationId)
        .pipe(tap(() => (this.uploadedBrochure = { file: brochure, organizationId, key })));
    });
  }
}
