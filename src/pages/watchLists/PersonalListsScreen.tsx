import { navigate } from '@/navigation/NavigationService';
import { PL_DETAILS } from '@/global/routes';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function PersonalListsScreen() {
  return (
    <PlaceholderScreen
      title="PersonalListsScreen"
      actions={[
        {
          label: 'Ouvrir une liste (démo)',
          onPress: () => navigate(PL_DETAILS, { currentListId: 1, listName: 'Liste (démo)' }),
        },
      ]}
    />
  );
}
