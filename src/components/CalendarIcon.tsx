import FontAwesome from '@expo/vector-icons/FontAwesome';

import { PRIMARY } from '@/global/theme';

/** The calendar outline beside a date field. */
export function CalendarIcon({ size = 20, color = PRIMARY }: { size?: number; color?: string }) {
  return <FontAwesome name="calendar-o" size={size} color={color} />;
}
