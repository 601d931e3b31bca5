import { inject } from '@angular/core';
import { StateContext, Store } from '@ngxs/store';
import { Observable, concatMap, defer, from, of, tap } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AuthState } from '../../backend/auth/auth.state';
import { OfferRequestInput } from '../../backend/models';
import { AwsService } from '../../backend/services/aws.service';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { ChosenDocument } from '../../shell/core/platform/document-chooser.adapter';
import { Utils } from '../../shell/core/utils/utils';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreFailures } from '../store-utils/store-failures';
import { StoreRequests } from '../store-utils/store-requests';
import { JobOfferMapper } from './job-offer-mapper';
import {
  GetJobOfferRequest,
  GetJobOfferRequests,
  GetNextJobOfferRequests,
  RequestEmailJobOffer,
  SetCurrentJobOfferRequest,
} from './job-offers.actions';
import { JobOffersService } from './job-offers.service';
import { JobOffersStateModel, RequestEmailJobOfferPayload } from './job-offers.model';

type Ctx = StateContext<JobOffersStateModel>;

/** The server's refusal of an application, which ends with its own message. */
const REQUEST_OPPORTUNITY_NOT_AVAILABLE = 'REQUEST_OPPORTUNITY_NOT_AVAILABLE';
/** The member applied to the offer before (another tap, another device). */
const JOB_OFFER_ALREADY_REQUESTED = 'JOB_OFFER_ALREADY_REQUESTED';
/** The slice only its latest request may patch. */
const CURRENT_REQUEST = 'currentJobOfferRequest';
const REQUEST_LIST = 'jobOfferRequestList';

/**
 * Applications to offers: the member's application (with its résumé's upload), and an offer's
 * applicants, which only its page's administrators see. Made by `JobOffersState`, within its
 * construction, and sharing its requests.
 */
export class JobOfferApplications {
  private readonly jobOffersService = inject(JobOffersService);
  private readonly awsService = inject(AwsService);
  private readonly store = inject(Store);
  private readonly mapper = inject(JobOfferMapper);
  /** The key each chosen résumé was stored under: a retry after a refused application uploads nothing. */
  private readonly uploadedResumes = new WeakMap<ChosenDocument, string>();

  constructor(private readonly requests: StoreRequests) {}

  /**
   * Uploads the résumé first (when one is attached) at the member's protected level, then sends the
   * application with the résumé's full key. The caller's input is not changed, so a failed
   * application leaves the form's values as they were. A second application to the offer is
   * refused with its own message, and the offer then counts as applied to.
   */
  apply(ctx: Ctx, { payload }: RequestEmailJobOffer): Observable<never> {
    const addRequested = () => ctx.patchState({ jobOffersRequested: [...ctx.getState().jobOffersRequested, payload.jobOffer] });
    return this.requests.run(ctx, () => this.sendApplication(payload), addRequested, {
      definedMessageOn: [REQUEST_OPPORTUNITY_NOT_AVAILABLE, JOB_OFFER_ALREADY_REQUESTED],
      definedMessageFrom: 'message',
      label: 'RequestEmailJobOffer',
      onFailure: (failure) => {
        const known = ctx.getState().jobOffersRequested.some((offer) => offer.id === payload.jobOffer.id);
        if (StoreFailures.errorTypeOf(failure) === JOB_OFFER_ALREADY_REQUESTED && !known) addRequested();
      },
    });
  }

  /** The latest first page wins: an earlier offer's answer never replaces a later offer's list. */
  loadApplicants(ctx: Ctx, { payload }: GetJobOfferRequests): Observable<never> {
    return this.requests.latest(
      ctx,
      REQUEST_LIST,
      () => this.jobOffersService.getJobOfferRequests(payload.id, payload.input),
      (reply) =>
        ctx.patchState({
          jobOfferRequestList: PaginatedLists.fromReply(reply.data.getJobOfferRequests, 'requests', (request) =>
            this.mapper.mapJobOfferRequestItem(request),
          ),
        }),
    );
  }

  /** Dropped when the list was loaded anew meanwhile, for this offer or another. */
  loadNextApplicants(ctx: Ctx, { payload }: GetNextJobOfferRequests): Observable<never> {
    return this.requests.following(
      ctx,
      REQUEST_LIST,
      () => this.jobOffersService.getJobOfferRequests(payload.id, payload.input),
      (reply) =>
        ctx.patchState({
          jobOfferRequestList: PaginatedLists.appendReply(
            ctx.getState().jobOfferRequestList,
            reply.data.getJobOfferRequests,
            'requests',
            (request) => this.mapper.mapJobOfferRequestItem(request),
          ),
        }),
    );
  }

  loadApplication(ctx: Ctx, { id }: GetJobOfferRequest): Observable<never> {
    return this.requests.latest(
      ctx,
      CURRENT_REQUEST,
      () => this.jobOffersService.getJobOfferRequest(id),
      (reply) => ctx.dispatch(new SetCurrentJobOfferRequest(this.mapper.mapJobOfferRequestItem(reply.data.getJobOfferRequest))),
    );
  }

  /** An application opened from the list wins over one still being loaded. */
  setCurrentApplication(ctx: Ctx, { payload }: SetCurrentJobOfferRequest): void {
    this.requests.start(CURRENT_REQUEST);
    ctx.patchState({ currentJobOfferRequest: payload });
  }

  private sendApplication(payload: RequestEmailJobOfferPayload): Observable<unknown> {
    const input: OfferRequestInput = { ...payload.input };
    const upload = payload.resume ? this.uploadResumeFile(payload.resume, input) : of(undefined);
    return upload.pipe(concatMap(() => from(this.jobOffersService.createJobOfferEmailRequest(payload.id, input))));
  }

  /**
   * The protected level puts the object under "protected/<identity id>/"; that full key is what the
   * application carries, built here rather than read from the upload's answer. A document already
   * stored for an earlier try of the same application is not uploaded again.
   */
  private uploadResumeFile(resume: ChosenDocument, input: OfferRequestInput): Observable<unknown> {
    return defer(() => {
      const stored = this.uploadedResumes.get(resume);
      if (stored) {
        input.resume = stored;
        return of(undefined);
      }
      const relativeKey = `${AppConstants.OPPORTUNITY_REQUEST_RESUMES_FOLDER}/${Utils.generateFileUniqueName(resume)}`;
      const identityId = this.store.selectSnapshot(AuthState.getIdentityId);
      const key = AwsService.protectedKey(identityId, relativeKey);
      input.resume = key;
      return from(
        this.awsService.uploadFileToS3({
          filename: relativeKey,
          body: resume.data,
          type: resume.mediaType,
          level: AppConstants.PROTECTED_LEVEL,
          bucket: environment.mediaBucket,
        }),
      ).pipe(tap(() => this.uploadedResumes.set(resume, key)));
    });
  }
}
