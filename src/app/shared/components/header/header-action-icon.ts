/** An icon button at the end of the page header. */
export interface HeaderActionIcon {
  name: string;
  /** Translation key of what the button does, read out by screen readers. */
  label?: string;
  /** Shown over the icon, for example an unread count or "99+"; hidden when empty or 0. */
  badge?: string | number | null;
}

/** What a tap on a header icon reports: the tap and the icon's position in the list. */
export interface HeaderActionIconClick {
  event: Event;
  index: number;
}
