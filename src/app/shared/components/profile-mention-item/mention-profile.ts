/** What a mention suggestion row shows of a member or page. */
export interface MentionProfile {
  photo?: string | null;
  complete_name?: string | null;
  occupation?: string | null;
  organization_type?: number | string | null;
  organization_subtype?: { id?: string | number; name?: string | null } | null;
}
