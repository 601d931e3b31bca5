/**
 * The sign-out resets of the stores registered after start, apart from their other actions: the
 * sign-out list (root-stores.ts) is part of the start, these few lines are all it costs. Each
 * store's actions file re-exports its own.
 */

export class ResetNetworkState {
  static readonly type = '[Network] Reset Network State';
}

export class ResetPagesState {
  static readonly type = '[Pages] Reset Pages State';
}

export class ResetPostsState {
  static readonly type = '[Posts] Reset Posts State';
}

export class ResetPreferencesState {
  static readonly type = '[Preferences] Reset Preferences State';
}

export class ResetProfilesState {
  static readonly type = '[Profiles] Reset Profiles State';
}

export class ResetNotificationsState {
  static readonly type = '[Notificatons] Reset Notifications State';
}

export class ResetJobOffersState {
  static readonly type = '[JobOffers] Reset Job Offers State';
}

export class ResetAcademicProgramsState {
  static readonly type = '[AcademicPrograms] Reset Academic Programs State';
}

export class ResetChatsState {
  static readonly type = '[Chats] Reset Chats State';
}

export class ResetTimelineState {
  static readonly type = '[Timeline] Reset Timeline State';
}

/**
 * Sign-out clears the suggestions made for the member who leaves (and their finished flags), the
 * service they had open and the flag that let them edit it; the other lists of the marketplace stay.
 */
export class ClearServiceOfferedSuggestions {
  static readonly type = '[ServiceOffered] Clear Service Offered Suggestions';
}
