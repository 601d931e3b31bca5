/*
 * Builds the GraphQL documents for a member's own record, other members' profiles, experiences,
 * skills and the checks on blocking and privacy. Each one is made once, at import, from the
 * operation name, its variables with their GraphQL types, and the fields to read back. The delete
 * operations, among others, pass no selection. Shared selections keep the create and update
 * answers of an experience in step with the profile lists.
 */
import { GraphqlDocumentBuilder as Doc } from './graphql-document-builder';
import { GraphqlSelectionForms as F, GraphqlSelections as S } from './graphql-selections';

/** The `UserCompleteInfo` form of `GetUser`: contact fields after `work_area`, no `private_profile`. */
const USER_COMPLETE_INFO = `${F.UserPublicInfoStart}
    contact_email
    contact_phone
    ${F.RelationFlags}
    ${F.UserPublicInfoEnd}`;

export const UpdateUser = Doc.mutation('UpdateUser', { input: 'UpdateUserInput!' }, S.UserInfo);

export const GetUserLogged = Doc.query('GetUserLogged', {}, S.UserInfo);

/**
 * The result has one of two types, so each fragment applies only to its own. A caller must tell
 * them apart before reading `contact_email` or `private_profile`, since neither field is selected
 * for both.
 */
export const GetUser = Doc.query(
  'GetUser',
  { id: 'ID!' },
  `... on UserPublicInfo { ${S.UserPublicInfo} }
    ... on UserCompleteInfo { ${USER_COMPLETE_INFO} }`,
);

export const GetUserProfile = Doc.query(
  'GetUserProfile',
  { id: 'ID!' },
  `professional_experiences { ${S.ProfessionalExperience} }
    academic_experiences { ${S.AcademicExperience} }
    skills { id title }`,
);

export const CreateProfessionalExperience = Doc.mutation(
  'CreateProfessionalExperience',
  { input: 'ProfessionalExperienceInput' },
  S.ProfessionalExperience,
);

export const UpdateProfessionalExperience = Doc.mutation(
  'UpdateProfessionalExperience',
  { id: 'ID!', input: 'ProfessionalExperienceInput!' },
  S.ProfessionalExperience,
);

export const DeleteProfessionalExperience = Doc.mutation('DeleteProfessionalExperience', { id: 'ID!' });

export const CreateAcademicExperience = Doc.mutation(
  'CreateAcademicExperience',
  { input: 'AcademicExperienceInput' },
  S.AcademicExperience,
);

export const UpdateAcademicExperience = Doc.mutation(
  'UpdateAcademicExperience',
  { id: 'ID!', input: 'AcademicExperienceInput!' },
  S.AcademicExperience,
);

export const DeleteAcademicExperience = Doc.mutation('DeleteAcademicExperience', { id: 'ID!' });

export const CreateSkill = Doc.mutation('CreateSkill', { input: 'SkillInput!' }, 'id title');

export const DeleteSkill = Doc.mutation('DeleteSkill', { id: 'ID!' });

export const VisitProfile = Doc.mutation('VisitProfile', { id: 'ID!' });

export const IsConnectedWithUser = Doc.query('IsConnectedWithUser', { id: 'ID!' });

export const IsUserBlocked = Doc.query('IsUserBlocked', { id: 'ID!' });

export const GetPublicationPrivacyStatus = Doc.query(
  'GetPublicationPrivacyStatus',
  { id: 'ID!' },
  'publisher_id private_profile is_connected is_blocked',
);

export const DeleteUserAccount = Doc.mutation('DeleteUserAccount', { idToken: 'String' });

/**
 * Shorthand keys make each key equal its constant's name, which here is also the operation name,
 * so a renamed constant changes its key too.
 */
export const UsersDocuments = {
  UpdateUser,
  GetUserLogged,
  GetUser,
  GetUserProfile,
  CreateProfessionalExperience,
  UpdateProfessionalExperience,
  DeleteProfessionalExperience,
  CreateAcademicExperience,
  UpdateAcademicExperience,
  DeleteAcademicExperience,
  CreateSkill,
  DeleteSkill,
  VisitProfile,
  IsConnectedWithUser,
  IsUserBlocked,
  GetPublicationPrivacyStatus,
  DeleteUserAccount,
} as const;
