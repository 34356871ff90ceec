import { navigate } from '@/navigation/NavigationService';
import { AUTH, MESSAGES, MESSAGES_LIST } from '@/global/routes';
import { PlaceholderScreen } from '@/pages/placeholder/PlaceholderScreen';

export function MenuScreen() {
  return (
    <PlaceholderScreen
      title="MenuScreen"
      actions={[
        { label: 'Messages', onPress: () => navigate(MESSAGES, { screen: MESSAGES_LIST }) },
        { label: 'Déconnexion', onPress: () => navigate(AUTH) },
      ]}
    />
  );
}
