/** The kind of an item of a member's profile. */
export enum ProfileItemType {
  Experience = 1,
  Academic = 2,
  Skill = 3,
}
