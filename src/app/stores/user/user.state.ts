/*
 * Keeps one NGXS slice with the signed-in member's record, the lists of the last loaded profile
 * and the key of a photo waiting to be saved. A server handler passes the shared StoreRequests a
 * function that makes the call and a callback that patches the slice from the reply, so state
 * changes follow a successful answer; the profile load also clears its lists on failure. Member
 * records pass through mapUser on their way in, while entry changes go through patchList, which
 * rewrites one list and keeps the other two. Saving a new photo takes two actions in order:
 * UploadProfileImage, then SetUserInfo with the stored key.
 */
import { Injectable, inject } from '@angular/core';
import { Action, Selector, State, StateContext, Store } from '@ngxs/store';
import { Observable, catchError, concatMap, from, throwError } from 'rxjs';
import { AuthState } from '../../backend/auth/auth.state';
import { AcademicExperience, ProfessionalExperience, Skill, UserInfo, UserProfile } from '../../backend/models';
import { AwsService } from '../../backend/services/aws.service';
import { UserService } from '../../backend/services/user.service';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { RecordMappingService } from '../../shell/core/services/record-mapping.service';
import { CdnUtils } from '../../shell/core/utils/cdn-utils';
import { MediaUtils } from '../../shell/core/utils/media-utils';
import { StoreLists } from '../store-utils/paginated-list';
import { StoreRequests } from '../store-utils/store-requests';
import {
  CreateAcademicExperience,
  CreateProfessionalExperience,
  CreateSkillExperience,
  DeleteAcademicExperience,
  DeleteProfessionalExperience,
  DeleteSkillExperience,
  DeleteUserAccount,
  GetUserInfo,
  GetUserProfile,
  ResetUserState,
  SetUserInfo,
  UpdateAcademicExperience,
  UpdateEmailNotificationsStatus,
  UpdateProfessionalExperience,
  UpdatePushNotificationsStatus,
  UploadProfileImage,
} from './user.actions';

/**
 * A profile load writes `userProfile` and `userProfileId` in the same patch, so lists and owner
 * stay in step; the entry handlers change `userProfile` alone.
 */
export interface UserStateModel {
  /** The signed-in member's own record, mapped; null until the first load and after sign-out. */
  userInfo: UserInfo | null;
  /** The lists of the profile loaded last (the member's own or another member's). */
  userProfile: UserProfile;
  /** The member whose lists `userProfile` holds, so a profile screen shows only its own. */
  userProfileId: string;
  /** The stored key of a profile photo uploaded but not yet saved with `SetUserInfo`. */
  currentUploadedPhotoKey: string;
}

/**
 * Serves both as the slice's starting value and as what ResetUserState returns it to, so a new
 * field in the model also needs its signed-out value here.
 */
export const USER_STATE_DEFAULTS: UserStateModel = {
  userInfo: null,
  userProfile: { professional_experiences: [], academic_experiences: [], skills: [] },
  userProfileId: '',
  currentUploadedPhotoKey: '',
};

/**
 * Ties a list name to its item type in the helpers at the end of the class: with the key 'skills'
 * the compiler accepts a Skill and refuses an academic entry.
 */
type ProfileListKey = keyof UserProfile;

@State<UserStateModel>({
  name: 'user',
  defaults: USER_STATE_DEFAULTS,
})
@Injectable()
export class UserState {
  private readonly userService = inject(UserService);
  private readonly awsService = inject(AwsService);
  private readonly recordMapping = inject(RecordMappingService);
  private readonly store = inject(Store);
  /**
   * One instance serves all handlers, because the latest-load check from `start` and the reset
   * must work on the same bookkeeping.
   */
  private readonly requests = new StoreRequests();

  /**
   * The selectors hand out the stored objects themselves, not copies, so readers must not change
   * them in place.
   */
  @Selector()
  static getUserInfo(state: UserStateModel): UserInfo | null {
    return state.userInfo;
  }

  @Selector()
  static getUserProfile(state: UserStateModel): UserProfile {
    return state.userProfile;
  }

  @Selector()
  static getUserProfileId(state: UserStateModel): string {
    return state.userProfileId;
  }

  /**
   * This array keeps its reference when only skills or academic entries change, since patchList
   * carries untouched lists over; readers of one list are not disturbed by edits to another.
   */
  @Selector()
  static getExperienceProfile(state: UserStateModel): ProfessionalExperience[] {
    return state.userProfile.professional_experiences;
  }

  @Selector()
  static getAcademicProfile(state: UserStateModel): AcademicExperience[] {
    return state.userProfile.academic_experiences;
  }

  @Selector()
  static getSkillProfile(state: UserStateModel): Skill[] {
    return state.userProfile.skills;
  }

  @Selector()
  static getcurrentUploadedPhotoKey(state: UserStateModel): string {
    return state.currentUploadedPhotoKey;
  }

  @Action(GetUserInfo)
  getUserInfo(ctx: StateContext<UserStateModel>): Observable<never> {
    // The call is wrapped in a function, so nothing is requested until `run` invokes it.
    return this.requests.run(
      ctx,
      () => this.userService.getUserLogged(),
      (reply) => ctx.patchState({ userInfo: this.mapUser(reply.data.getUserLogged) }),
    );
  }

  @Action(SetUserInfo)
  setUserInfo(ctx: StateContext<UserStateModel>, action: SetUserInfo): Observable<never> {
    // The stored record is rebuilt from the server's reply, not from the payload. The same patch
    // drops the pending photo key, so a caller with an uploaded photo must include that key in
    // this payload.
    return this.requests.run(
      ctx,
      () => this.userService.updateUserInfo(action.payload.userInfo),
      (reply) => ctx.patchState({ userInfo: this.mapUser(reply.data.updateUser), currentUploadedPhotoKey: '' }),
    );
  }

  @Action(UpdatePushNotificationsStatus)
  updatePushNotificationsStatus(ctx: StateContext<UserStateModel>, action: UpdatePushNotificationsStatus): Observable<never> {
    // Only the changed flag is sent, yet the reply replaces the whole member record. The pending
    // photo key is left alone, so an upload can still be saved afterwards.
    return this.requests.run(
      ctx,
      () => this.userService.updateUserInfo({ push_notifications: action.payload }),
      (reply) => ctx.patchState({ userInfo: this.mapUser(reply.data.updateUser) }),
    );
  }

  @Action(UpdateEmailNotificationsStatus)
  updateEmailNotificationsStatus(ctx: StateContext<UserStateModel>, action: UpdateEmailNotificationsStatus): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.userService.updateUserInfo({ email_notifications: action.payload }),
      (reply) => ctx.patchState({ userInfo: this.mapUser(reply.data.updateUser) }),
    );
  }

  /**
   * Shows the new photo at once; the member's record on the server keeps the old key until the
   * caller saves `currentUploadedPhotoKey` with `SetUserInfo`.
   */
  @Action(UploadProfileImage)
  uploadProfileImage(ctx: StateContext<UserStateModel>, action: UploadProfileImage): Observable<never> {
    const { file, filename, type } = action.payload;
    // The upload needs the blob as its body, so concatMap starts it only once the conversion has
    // emitted.
    return this.requests.run(
      ctx,
      () =>
        MediaUtils.makeFileIntoBlob(file).pipe(
          concatMap((body) => this.awsService.uploadFileToS3({ filename, body, type, level: AppConstants.PROTECTED_LEVEL })),
        ),
      (answer) => {
        // Read when the upload has finished, as a one-time snapshot; the handler does not stay
        // subscribed to the auth state.
        const identityId = this.store.selectSnapshot(AuthState.getIdentityId);
        // The full key is built from the identity id and the key in the upload's answer. Both the
        // shown photo address and the key to be saved derive from this one value, so they point at
        // the same file.
        const key = AwsService.protectedKey(identityId, answer.key);
        // Taken after the upload rather than before it, so changes made to the record in the
        // meantime survive the spread below.
        const userInfo = ctx.getState().userInfo;
        ctx.patchState({
          // No member record is made up from a photo alone.
          userInfo: userInfo === null ? null : { ...userInfo, photo: CdnUtils.getPhoto400X400(key) },
          currentUploadedPhotoKey: key,
        });
      },
    );
  }

  /**
   * Any failure empties the lists, so a failed load never leaves another profile's entries on
   * screen; "PERMISSION_DENIED" (a private profile) ends quietly. Only the latest load may patch.
   */
  @Action(GetUserProfile)
  getUserProfile(ctx: StateContext<UserStateModel>, action: GetUserProfile): Observable<never> {
    const { id } = action.payload;
    // Marks this load as the newest and returns a check that can be asked later. If profile A is
    // requested, then B, and A fails last, A's check is false and B's lists stay.
    const isLatest = this.requests.start('userProfile');
    const clear = (): void => {
      if (isLatest()) {
        // The requested id is stored even on failure, so the screen of that member finds its own
        // empty lists instead of those loaded before.
        ctx.patchState({ userProfile: UserState.emptyProfile(), userProfileId: id });
      }
    };
    return this.requests.run(
      ctx,
      // The lists are emptied before the counter goes down, on any failure.
      () =>
        from(this.userService.getUserProfile(id)).pipe(
          catchError((failure: unknown) => {
            clear();
            // Rethrown so that `run` still sees the failure and can apply `quietOn`; swallowing it
            // here would make a failed load look like one that merely ended.
            return throwError(() => failure);
          }),
        ),
      (reply) => {
        // A missing profile or a null list becomes an empty array, because the selectors promise
        // arrays and prependItem spreads the list, which would throw on null.
        const profile = reply.data.getUserProfile;
        ctx.patchState({
          userProfile: {
            professional_experiences: profile?.professional_experiences ?? [],
            academic_experiences: profile?.academic_experiences ?? [],
            skills: profile?.skills ?? [],
          },
          userProfileId: id,
        });
      },
      { quietOn: [AppConstants.ERROR_PERMISSION] },
      isLatest,
    );
  }

  @Action(CreateProfessionalExperience)
  createProfessionalExperience(ctx: StateContext<UserStateModel>, action: CreateProfessionalExperience): Observable<never> {
    // The entry added is the one the server returned, not the input, and it goes to the front of
    // the list.
    return this.requests.run(
      ctx,
      () => this.userService.createUserProfessionalExperience(action.payload.input),
      (reply) => UserState.prependItem(ctx, 'professional_experiences', reply.data.createProfessionalExperience),
    );
  }

  @Action(UpdateProfessionalExperience)
  updateProfessionalExperience(ctx: StateContext<UserStateModel>, action: UpdateProfessionalExperience): Observable<never> {
    // The id from the action both addresses the server record and finds the list entry to replace
    // once the reply is in.
    const { id, input } = action.payload;
    return this.requests.run(
      ctx,
      () => this.userService.updateUserProfessionalExperience(id, input),
      (reply) => UserState.replaceItem(ctx, 'professional_experiences', id, reply.data.updateProfessionalExperience),
    );
  }

  @Action(DeleteProfessionalExperience)
  deleteProfessionalExperience(ctx: StateContext<UserStateModel>, action: DeleteProfessionalExperience): Observable<never> {
    const { id } = action.payload;
    // The reply's content is not needed: success alone removes the entry with the id that was
    // sent, and until then it stays in the list.
    return this.requests.run(
      ctx,
      () => this.userService.deleteUserProfessionalExperience(id),
      () => UserState.removeItem(ctx, 'professional_experiences', id),
    );
  }

  @Action(CreateAcademicExperience)
  createAcademicExperience(ctx: StateContext<UserStateModel>, action: CreateAcademicExperience): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.userService.createUserAcademicExperience(action.payload.input),
      (reply) => UserState.prependItem(ctx, 'academic_experiences', reply.data.createAcademicExperience),
    );
  }

  @Action(UpdateAcademicExperience)
  updateAcademicExperience(ctx: StateContext<UserStateModel>, action: UpdateAcademicExperience): Observable<never> {
    const { id, input } = action.payload;
    return this.requests.run(
      ctx,
      () => this.userService.updateAcademicExperience(id, input),
      (reply) => UserState.replaceItem(ctx, 'academic_experiences', id, reply.data.updateAcademicExperience),
    );
  }

  @Action(DeleteAcademicExperience)
  deleteAcademicExperience(ctx: StateContext<UserStateModel>, action: DeleteAcademicExperience): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.userService.deleteAcademicExperience(id),
      () => UserState.removeItem(ctx, 'academic_experiences', id),
    );
  }

  /**
   * Skills are only created and deleted in this class; there is no update handler as for the two
   * kinds of experience.
   */
  @Action(CreateSkillExperience)
  createSkillExperience(ctx: StateContext<UserStateModel>, action: CreateSkillExperience): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.userService.createUserSkill(action.payload.input),
      (reply) => UserState.prependItem(ctx, 'skills', reply.data.createSkill),
    );
  }

  @Action(DeleteSkillExperience)
  deleteSkillExperience(ctx: StateContext<UserStateModel>, action: DeleteSkillExperience): Observable<never> {
    const { id } = action.payload;
    return this.requests.run(
      ctx,
      () => this.userService.deleteUserSkill(id),
      () => UserState.removeItem(ctx, 'skills', id),
    );
  }

  /** The store keeps the member's data: the sign-out that follows resets it. */
  @Action(DeleteUserAccount)
  deleteUserAccount(ctx: StateContext<UserStateModel>, action: DeleteUserAccount): Observable<never> {
    return this.requests.run(
      ctx,
      () => this.userService.deleteUserAccount(action.payload.idToken),
      () => undefined,
    );
  }

  @Action(ResetUserState)
  resetUserState(ctx: StateContext<UserStateModel>): void {
    // Goes through the helper that also tracks the latest profile load, instead of setting the
    // slice directly.
    this.requests.reset(ctx, USER_STATE_DEFAULTS);
  }

  /**
   * Server records enter the slice through this one step, so `userInfo` has the same mapped form
   * whichever action fetched it.
   */
  private mapUser(record: UserInfo): UserInfo {
    return this.recordMapping.mapUser(record);
  }

  /**
   * Builds new arrays on each call, so a cleared profile shares none with USER_STATE_DEFAULTS.
   */
  private static emptyProfile(): UserProfile {
    return { professional_experiences: [], academic_experiences: [], skills: [] };
  }

  /** A new `userProfile` with one list changed; the other two are carried over. */
  private static patchList<K extends ProfileListKey>(
    ctx: StateContext<UserStateModel>,
    key: K,
    change: (items: UserProfile[K]) => UserProfile[K],
  ): void {
    // Read at the moment of the change, when the reply has arrived, so edits that finished while
    // this request was under way are kept.
    const userProfile = ctx.getState().userProfile;
    const items = userProfile[key];
    const changed = change(items);
    // Compares references, not contents: a `change` that returns the array it was given causes no
    // patch. It must therefore return a new array for a real change and never edit the old one in
    // place.
    if (changed !== items) {
      // patchState merges top-level fields only, so the spread is what keeps the other two lists;
      // without it `userProfile` would hold just the changed one.
      ctx.patchState({ userProfile: { ...userProfile, [key]: changed } });
    }
  }

  private static prependItem<K extends ProfileListKey>(ctx: StateContext<UserStateModel>, key: K, item: UserProfile[K][number]): void {
    // With [b, c] stored and a new item a, the list becomes [a, b, c]. The array is always new, so
    // this always patches, and an id already present is not looked for.
    UserState.patchList(ctx, key, (items) => [item, ...items] as UserProfile[K]);
  }

  private static replaceItem<K extends ProfileListKey>(
    ctx: StateContext<UserStateModel>,
    key: K,
    id: string,
    item: UserProfile[K][number],
  ): void {
    // The updater ignores the old entry, so the server's item replaces it whole instead of being
    // merged. The cast gives the list helper the one field it matches on.
    UserState.patchList(ctx, key, (items) => StoreLists.updateById(items as { id: string }[], id, () => item) as UserProfile[K]);
  }

  private static removeItem<K extends ProfileListKey>(ctx: StateContext<UserStateModel>, key: K, id: string): void {
    // Works by id alone, so the same code serves all three lists.
    UserState.patchList(ctx, key, (items) => StoreLists.removeById(items as { id: string }[], id) as UserProfile[K]);
  }
}
