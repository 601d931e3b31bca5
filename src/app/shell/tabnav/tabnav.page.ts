import { Component } from '@angular/core';

/** The tab key, its label key, in the order of the tab bar. */
export const TABNAV_TABS: readonly { tab: string; label: string }[] = [
  { tab: 'timeline', label: 'tabs.tab1' },
  { tab: 'networking', label: 'tabs.tab2' },
  { tab: 'services', label: 'tabs.tab3' },
  { tab: 'notifications', label: 'tabs.tab4' },
  { tab: 'opportunities', label: 'tabs.tab5' },
];

@Component({
  selector: 'app-tabnav',
  templateUrl: './tabnav.page.html',
  styleUrls: ['./tabnav.page.scss'],
  standalone: false,
})
export class TabnavPage {
  readonly tabs = TABNAV_TABS;
}
