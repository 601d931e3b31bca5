/**
 * The kinds a page creator chooses from. The numbers are stored as the page's `organization_type`
 * and appended to translation keys; `None` means nothing chosen yet.
 */
export enum OrganizationType {
  None = 0,
  Sport = 1,
  Academic = 2,
  Other = 3,
}
