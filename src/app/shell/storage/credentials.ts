/** The e-mail and password that pass between the log-in and sign-up pages and the device store. */
export class Credentials {
  constructor(
    public email: string,
    public password: string,
  ) {}
}
