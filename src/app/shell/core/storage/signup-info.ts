/** The place chosen in the location step of the sign-up wizard. */
export interface SignupLocation {
  place_id: string;
  /** Display text of the place. */
  place: string;
  /** What the member typed. */
  inputText: string;
}

/** The progress of an unfinished sign-up; each step adds its own fields. */
export interface SignupInfo {
  email?: string;
  name?: string;
  surname?: string;
  occupation?: string;
  sports_related?: boolean;
  /** Storage key of the uploaded photo. */
  photo?: string;
  location?: SignupLocation;
  searching_work?: boolean;
  searching_education?: boolean;
  language?: string;
}
