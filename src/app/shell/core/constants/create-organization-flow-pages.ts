/** Ordered route names of the organisation-page creation wizard (indexes 0 to 3). */
export const CREATE_ORGANIZATION_FLOW_PAGES: readonly string[] = [
  'type-organization',
  'subtype-organization',
  'name-organization',
  'logo-organization',
];
