import { OrganizationProfileTab } from '../../../shell/core/models/organization-profile-tab';

/** One tab header of the organisation page. */
export interface OrganizationTabEntry {
  title: string;
  icon: string;
  tab: OrganizationProfileTab;
  hidden: boolean;
}

/** One line of the administrators' or followers' menu. */
export interface OrganizationMenuEntry {
  text: string;
  color?: string;
  action: () => void;
}

/** The four tabs, always in this order; only the services tab can be hidden (an empty one, to visitors). */
export function buildOrganizationTabs(academic: boolean, editable: boolean, hasServices: boolean): OrganizationTabEntry[] {
  return [
    { title: 'organizationProfile.highlights', icon: 'icon-highlights', tab: OrganizationProfileTab.HIGHLIGHTS, hidden: false },
    { title: 'organizationProfile.about', icon: 'icon-about', tab: OrganizationProfileTab.ABOUT, hidden: false },
    {
      title: academic ? 'organizationProfile.programs' : 'organizationProfile.services',
      icon: 'icon-userProfileServicios',
      tab: OrganizationProfileTab.SERVICES,
      hidden: !hasServices && !editable,
    },
    { title: 'organizationProfile.jobs', icon: 'icon-jobs', tab: OrganizationProfileTab.JOBS, hidden: false },
  ];
}

/** The tab to show: the wanted one unless it is hidden, else the first shown one. */
export function visibleTab(tabs: OrganizationTabEntry[], wanted: OrganizationProfileTab): OrganizationProfileTab {
  const entry = tabs.find((t) => t.tab === wanted);
  if (entry && !entry.hidden) return wanted;
  return tabs.find((t) => !t.hidden)?.tab ?? OrganizationProfileTab.HIGHLIGHTS;
}
