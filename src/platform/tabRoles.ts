import type { TabRoles } from '@/platform/tabRoles.types';

/** On the phone a tab button is a button with the selected state, as TalkBack reads it. */
export const tabRoles = {
  bar: {},
  tab: (isSelected) => ({ accessibilityRole: 'button', accessibilityState: { selected: isSelected } }),
} satisfies TabRoles;
