import type { AccessibilityRole, AccessibilityState, Role } from 'react-native';

/** What a tab button carries: the role and its selected state, in the form each platform reads. */
export type TabButtonProps = {
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  role?: Role;
  'aria-selected'?: boolean;
};

export type TabRoles = {
  /** Props of the row that holds a bar's tab buttons. */
  bar: { role?: Role };
  /** Props of one tab button, selected or not. */
  tab(isSelected: boolean): TabButtonProps;
};
