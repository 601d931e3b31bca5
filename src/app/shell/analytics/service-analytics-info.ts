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
