/** Result of removing a page administrator. */
export enum DeletePageAdministratorStatus {
  OK = 'OK',
  /** The administrator still manages services of the page. */
  UNABLE_TO_REMOVE_ADMIN = 'UNABLE_TO_REMOVE_ADMIN',
}
