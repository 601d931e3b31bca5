import { inject } from '@angular/core';
import { StateContext } from '@ngxs/store';
import { Observable, concatMap, from } from 'rxjs';
import { BackendCall } from '../store-utils/backend-call';
import { PaginatedLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import { ServiceOfferedMapper } from './service-offered-mapper';
import { ServiceFileKeys, ServiceOfferedUploads } from './service-offered-uploads';
import {
  CreateServiceOffered,
  DeleteServiceOffered,
  GetServiceById,
  SetCanEditNavigationCurrentServiceOffered,
  SetCurrentServiceOffered,
  UpdateServiceOffered,
} from './service-offered.actions';
import { ServicesOfferedService } from './service-offered.service';
import { ServiceOfferedList, ServiceOfferedStateModel } from './service-offered.model';

type Ctx = StateContext<ServiceOfferedStateModel>;

/** The slice only its latest load may replace. */
export const CURRENT_SERVICE = 'currentServiceOffered';

/**
 * A service's own record: the one on screen, and the form's saves (create, edit, delete) with their
 * uploads, which the lists holding a copy of the service follow. Made by `ServiceOfferedState`,
 * within its construction, and sharing its requests.
 */
export class ServiceOfferedRecord {
  private readonly servicesOfferedService = inject(ServicesOfferedService);
  private readonly mapper = inject(ServiceOfferedMapper);
  private readonly uploads = inject(ServiceOfferedUploads);

  constructor(private readonly requests: StoreRequests) {}

  /** Brochure (when given), then image, then the service; the new one goes first in the profile's list. */
  create(ctx: Ctx, { input, image, brochure }: CreateServiceOffered): Observable<never> {
    return BackendCall.run(
      ctx,
      () => {
        const sent = { ...input };
        return this.uploads
          .upload(sent, image, brochure, input.organization_id)
          .pipe(concatMap(() => from(this.servicesOfferedService.createService(sent))));
      },
      (reply) => {
        const list = ctx.getState().userServiceOfferedList;
        ctx.patchState({
          userServiceOfferedList: { ...list, services: [this.mapper.mapServiceOfferedItem(reply.data.createService), ...list.services] },
        });
      },
    );
  }

  /** The edited service replaces its copies in the profile's list and the suggestions, in place. */
  update(ctx: Ctx, { id, input, image, brochure, organizationId }: UpdateServiceOffered): Observable<never> {
    return BackendCall.run(
      ctx,
      () => {
        const sent = { ...input };
        return this.uploads
          .upload(sent as ServiceFileKeys, image, brochure, organizationId)
          .pipe(concatMap(() => from(this.servicesOfferedService.updateService(id, sent))));
      },
      (reply) => {
        const updated = this.mapper.mapServiceOfferedItem(reply.data.updateService);
        const state = ctx.getState();
        const replace = (list: ServiceOfferedList): ServiceOfferedList =>
          PaginatedLists.replaceAllById(list, 'services', updated.id, () => updated);
        ctx.patchState({
          userServiceOfferedList: replace(state.userServiceOfferedList),
          serviceOfferedSuggestionsList: replace(state.serviceOfferedSuggestionsList),
        });
      },
    );
  }

  /** Counts stay as they were: the profile's list, the suggestions and the similar services lose the card. */
  delete(ctx: Ctx, { id }: DeleteServiceOffered): Observable<never> {
    return BackendCall.run(
      ctx,
      () => this.servicesOfferedService.deleteService(id),
      () => {
        const state = ctx.getState();
        const without = (list: ServiceOfferedList) => PaginatedLists.removeById(list, 'services', id);
        ctx.patchState({
          userServiceOfferedList: without(state.userServiceOfferedList),
          serviceOfferedSuggestionsList: without(state.serviceOfferedSuggestionsList),
          promotedServiceOfferedSuggestionsList: without(state.promotedServiceOfferedSuggestionsList),
          similarServiceOfferedList: without(state.similarServiceOfferedList),
        });
      },
    );
  }

  load(ctx: Ctx, { payload }: GetServiceById): Observable<never> {
    return this.requests.latest(
      ctx,
      CURRENT_SERVICE,
      () => this.servicesOfferedService.getServicesById(payload),
      (reply) => ctx.patchState({ currentServiceOffered: this.mapper.mapServiceOfferedItem(reply.data.getServiceById) }),
    );
  }

  /** A service opened from a list wins over one still being loaded. */
  setCurrent(ctx: Ctx, { payload }: SetCurrentServiceOffered): void {
    this.requests.start(CURRENT_SERVICE);
    ctx.patchState({ currentServiceOffered: structuredClone(payload.serviceOffered) });
  }

  setCanEdit(ctx: Ctx, { payload }: SetCanEditNavigationCurrentServiceOffered): void {
    ctx.patchState({ canEditNavigationCurrentServiceOffered: payload.canEditNavigationCurrentServiceOffered });
  }
}
