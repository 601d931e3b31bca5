/** The tabs of an organisation page; push actions and deep links hand one over to open the page on it. */
export enum OrganizationProfileTab {
  HIGHLIGHTS = 'HIGHLIGHTS',
  JOBS = 'JOBS',
  SERVICES = 'SERVICES',
  ABOUT = 'ABOUT',
}
