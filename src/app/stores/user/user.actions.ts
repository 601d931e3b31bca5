/*
 * Defines the messages that can be dispatched to the user store. NGXS finds the handlers by the
 * static `type` string of each class, so two classes must not share one, and the payload carries
 * what the handler needs for its request. Actions on the signed-in member's own record carry no
 * member id, while those on a listed entry name it by `id`.
 */
import { AcademicExperienceInput, ProfessionalExperienceInput, SkillInput, UpdateUserInput } from '../../backend/models';

/** Type strings of the user store. The keys the item forms and the profile page use are lower camel case. */
export enum UserActionTypes {
  GetUserInfo = '[User] Get User Info',
  SetUserInfo = '[User] Set User Info',
  UploadProfileImage = '[User] Upload Profile Image',
  getUserProfile = '[User] Get User Profile',
  createProfessionalExperience = '[User] Create Professional Experience',
  updateProfessionalExperience = '[User] Update Professional Experience',
  deleteProfessionalExperience = '[User] Delete Professional Experience',
  createAcademicExperience = '[User] Create Academic Experience',
  updateAcademicExperience = '[User] Update Academic Experience',
  deleteAcademicExperience = '[User] Delete Academic Experience',
  createSkillExperience = '[User] Create Skill Experience',
  deleteSkillExperience = '[User] Delete Skill Experience',
  UpdatePushNotificationsStatus = '[User] Update push notifications status',
  UpdateEmailNotificationsStatus = '[User] Update email notifications status',
  DeleteUserAccount = '[User] Delete User Account',
  ResetUserState = '[User] Reset User State',
}

export class GetUserInfo {
  static readonly type = UserActionTypes.GetUserInfo;
}

/**
 * `userInfo` may hold just the fields to change; the state spec sends only `language` and expects
 * the whole record to be taken from the reply.
 */
export class SetUserInfo {
  static readonly type = UserActionTypes.SetUserInfo;
  constructor(public payload: { userInfo: UpdateUserInput }) {}
}

/** `filename` is the key below the member's protected folder: "profile/<unique name>". */
export class UploadProfileImage {
  static readonly type = UserActionTypes.UploadProfileImage;
  /**
   * `payload.type` is the file's MIME type, such as "image/jpeg", and has nothing to do with the
   * static `type` above it.
   */
  constructor(public payload: { file: File; filename: string; type: string }) {}
}

/**
 * `id` is the member whose lists are wanted, which may be someone other than the signed-in one.
 */
export class GetUserProfile {
  static readonly type = UserActionTypes.getUserProfile;
  constructor(public payload: { id: string }) {}
}

export class CreateProfessionalExperience {
  static readonly type = UserActionTypes.createProfessionalExperience;
  constructor(public payload: { input: ProfessionalExperienceInput }) {}
}

/**
 * `id` selects the entry and travels beside `input`, which does not contain it.
 */
export class UpdateProfessionalExperience {
  static readonly type = UserActionTypes.updateProfessionalExperience;
  constructor(public payload: { id: string; input: ProfessionalExperienceInput }) {}
}

export class DeleteProfessionalExperience {
  static readonly type = UserActionTypes.deleteProfessionalExperience;
  constructor(public payload: { id: string }) {}
}

export class CreateAcademicExperience {
  static readonly type = UserActionTypes.createAcademicExperience;
  constructor(public payload: { input: AcademicExperienceInput }) {}
}

export class UpdateAcademicExperience {
  static readonly type = UserActionTypes.updateAcademicExperience;
  constructor(public payload: { id: string; input: AcademicExperienceInput }) {}
}

export class DeleteAcademicExperience {
  static readonly type = UserActionTypes.deleteAcademicExperience;
  constructor(public payload: { id: string }) {}
}

/**
 * Skills have no update action here, unlike the two kinds of experience: a skill is created or
 * deleted.
 */
export class CreateSkillExperience {
  static readonly type = UserActionTypes.createSkillExperience;
  constructor(public payload: { input: SkillInput }) {}
}

export class DeleteSkillExperience {
  static readonly type = UserActionTypes.deleteSkillExperience;
  constructor(public payload: { id: string }) {}
}

/**
 * The payload is the bare new value, not an object; false switches the notifications off.
 */
export class UpdatePushNotificationsStatus {
  static readonly type = UserActionTypes.UpdatePushNotificationsStatus;
  constructor(public payload: boolean) {}
}

export class UpdateEmailNotificationsStatus {
  static readonly type = UserActionTypes.UpdateEmailNotificationsStatus;
  constructor(public payload: boolean) {}
}

export class DeleteUserAccount {
  static readonly type = UserActionTypes.DeleteUserAccount;
  constructor(public payload: { idToken: string }) {}
}

/**
 * Needs no payload because a reset leads to fixed defaults.
 */
export class ResetUserState {
  static readonly type = UserActionTypes.ResetUserState;
}
