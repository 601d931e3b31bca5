/** The cookie choices; technical cookies are always on. */
export interface CookiesChoice {
  tech: boolean;
  /** Analytics consent: events are sent only while it is true. */
  analytics: boolean;
  socialMedia: boolean;
}

/** The stored cookie consent. */
export interface CookiesData {
  /** Date of acceptance, "DD/MM/YYYY". */
  creationDate: string;
  cookies: CookiesChoice;
}
