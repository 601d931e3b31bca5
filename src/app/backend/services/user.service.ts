/*
 * Sends requests about members to the GraphQL client: reading and updating accounts, maintaining
 * experiences and skills, and asking about connection, blocking and publication privacy. The
 * methods keep no copy of what they fetch, so after a create, update or delete the caller has to
 * refresh whatever it shows. Entries are created from an input alone, and later changed or deleted
 * by their own id. Errors are not caught here; they reach the caller in whatever way the client
 * delivers them.
 */
import { Injectable, inject } from '@angular/core';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { GraphqlReply } from '../graphql/graphql-reply';
import {
  CreateAcademicExperience,
  CreateProfessionalExperience,
  CreateSkill,
  DeleteAcademicExperience,
  DeleteProfessionalExperience,
  DeleteSkill,
  DeleteUserAccount,
  GetPublicationPrivacyStatus,
  GetUser,
  GetUserLogged,
  GetUserProfile,
  IsConnectedWithUser,
  IsUserBlocked,
  UpdateAcademicExperience,
  UpdateProfessionalExperience,
  UpdateUser,
  VisitProfile,
} from '../graphql/users.graphql';
import {
  AcademicExperience,
  AcademicExperienceInput,
  ProfessionalExperience,
  ProfessionalExperienceInput,
  PublicationPrivacyStatus,
  Skill,
  SkillInput,
  UpdateUserInput,
  UserCompleteInfo,
  UserInfo,
  UserProfile,
  UserPublicInfo,
} from '../models';

/** Members: the signed-in member's own record, other members, profile entries and privacy facts. */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly graphql = inject(GraphqlClientService);

  /**
   * The reply is one of two shapes and nothing here tells the caller which one came, so fields
   * that exist only in `UserCompleteInfo` need a check before use.
   */
  getUserById(id: string): Promise<GraphqlReply<{ getUser: UserPublicInfo | UserCompleteInfo }>> {
    return this.graphql.request(GetUser, { id });
  }

  /**
   * Takes no member id: only the `input` object is sent, unlike the experience updates below,
   * which name their target.
   */
  updateUserInfo(input: UpdateUserInput): Promise<GraphqlReply<{ updateUser: UserInfo }>> {
    return this.graphql.request(UpdateUser, { input });
  }

  /**
   * The one request here without variables, so which member comes back is not chosen by an
   * argument.
   */
  getUserLogged(): Promise<GraphqlReply<{ getUserLogged: UserInfo }>> {
    return this.graphql.request(GetUserLogged);
  }

  /**
   * The answer is typed as a string, not a boolean. Compare it with the expected value instead of
   * testing its truth, because any non-empty string counts as true.
   */
  isConnectedWithUser(id: string): Promise<GraphqlReply<{ isConnectedWithUser: string }>> {
    return this.graphql.request(IsConnectedWithUser, { id });
  }

  getUserProfile(id: string): Promise<GraphqlReply<{ getUserProfile: UserProfile }>> {
    return this.graphql.request(GetUserProfile, { id });
  }

  createUserProfessionalExperience(
    input: ProfessionalExperienceInput,
  ): Promise<GraphqlReply<{ createProfessionalExperience: ProfessionalExperience }>> {
    return this.graphql.request(CreateProfessionalExperience, { input });
  }

  /**
   * `id` is that of the experience entry, not of the member; the academic counterpart works the
   * same way.
   */
  updateUserProfessionalExperience(
    id: string,
    input: ProfessionalExperienceInput,
  ): Promise<GraphqlReply<{ updateProfessionalExperience: ProfessionalExperience }>> {
    return this.graphql.request(UpdateProfessionalExperience, { id, input });
  }

  deleteUserProfessionalExperience(id: string): Promise<GraphqlReply<{ deleteProfessionalExperience: unknown }>> {
    return this.graphql.request(DeleteProfessionalExperience, { id });
  }

  createUserAcademicExperience(input: AcademicExperienceInput): Promise<GraphqlReply<{ createAcademicExperience: AcademicExperience }>> {
    return this.graphql.request(CreateAcademicExperience, { input });
  }

  updateAcademicExperience(
    id: string,
    input: AcademicExperienceInput,
  ): Promise<GraphqlReply<{ updateAcademicExperience: AcademicExperience }>> {
    return this.graphql.request(UpdateAcademicExperience, { id, input });
  }

  deleteAcademicExperience(id: string): Promise<GraphqlReply<{ deleteAcademicExperience: unknown }>> {
    return this.graphql.request(DeleteAcademicExperience, { id });
  }

  createUserSkill(input: SkillInput): Promise<GraphqlReply<{ createSkill: Skill }>> {
    return this.graphql.request(CreateSkill, { input });
  }

  deleteUserSkill(id: string): Promise<GraphqlReply<{ deleteSkill: unknown }>> {
    return this.graphql.request(DeleteSkill, { id });
  }

  visitProfile(id: string): Promise<GraphqlReply<{ visitProfile: unknown }>> {
    return this.graphql.request(VisitProfile, { id });
  }

  getPublicationPrivacyStatus(id: string): Promise<GraphqlReply<{ getPublicationPrivacyStatus: PublicationPrivacyStatus }>> {
    return this.graphql.request(GetPublicationPrivacyStatus, { id });
  }

  /**
   * A real boolean, unlike the reply of `isConnectedWithUser`, so it can be tested directly.
   */
  isUserBlocked(id: string): Promise<GraphqlReply<{ isUserBlocked: boolean }>> {
    return this.graphql.request(IsUserBlocked, { id });
  }

  /** `idToken` is the member's current Cognito id token. */
  deleteUserAccount(idToken: string): Promise<GraphqlReply<{ deleteUserAccount: unknown }>> {
    return this.graphql.request(DeleteUserAccount, { idToken });
  }
}
