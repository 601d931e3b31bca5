/** What the service pages tell analytics about one service. */
export interface ServiceAnalyticsInfo {
  /** The name of the service's category. */
  typeService: string;
  typeOwner: 'page' | 'user';
  /** The service's place text, or "". */
  location: string;
  place_id?: string;
  /** Offered remotely. */
  remoto: boolean;
  /** Not known yet when a service is created. */
  serviceId?: string;
}

/** The fields of a service that its analytics record is made of. */
export interface ServiceAnalyticsSource {
  id: string;
  service_type?: { name?: string | null } | null;
  location_place_id?: string | null;
  user_manager?: unknown;
  location_literal?: string | null;
  remote?: boolean | null;
}

export class ServiceAnalyticsInfos {
  /** A page's service (it has a manager) is owned by a page, any other by a member. */
  static of(service: ServiceAnalyticsSource): ServiceAnalyticsInfo {
    return {
      typeService: service.service_type?.name ?? '',
      place_id: service.location_place_id ?? undefined,
      typeOwner: service.user_manager ? 'page' : 'user',
      location: service.location_literal ?? '',
      remoto: !!service.remote,
      serviceId: service.id,
    };
  }
}
