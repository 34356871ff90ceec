// In a page a selected state is valid only on a tab, and a tab only inside a tab list: the bars take those roles.
import type { TabRoles } from '@/platform/tabRoles.types';

export const tabRoles = {
  bar: { role: 'tablist' },
  tab: (isSelected) => ({ role: 'tab', 'aria-selected': isSelected }),
} satisfies TabRoles;
