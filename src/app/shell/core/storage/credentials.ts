/**
 * The e-mail and password that pass between the log-in and sign-up pages, in memory only: the
 * device keeps the e-mail alone (`StorageService.setCredentials`).
 */
export class Credentials {
  constructor(
    public email: string,
    public password: string,
  ) {}
}
