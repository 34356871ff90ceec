import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';
import type { ListDetailsProps } from '@/pages/watchLists/PersonalListsStack';

export function ListDetailsScreen({ route, editTrigger }: ListDetailsProps) {
  return <PlaceholderScreen title="ListDetailsScreen" params={{ ...route.params, editTrigger }} />;
}
