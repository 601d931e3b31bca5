/** A line of a menu popover; the popover closes with the tapped line's index. */
export interface PopoverItem {
  /** Translation key. */
  text: string;
  /** Optional style class, such as "danger". */
  color?: string;
}
