/*
 * A headerless stack with swipe-back turned off that starts on the home landing page and can show
 * a news article above it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { ACTUALITE_DETAIL, HOME_LANDING } from '@/global/routes';
import { HomeScreen } from '@/pages/home/HomeScreen';
import { NewsDetailScreen } from '@/pages/news/NewsDetailScreen';
import type { NewsItem } from '@/services/replies/market';

/**
 * The landing page takes no params, while the detail route is typed to receive the news item
 * itself.
 */
export type HomeStackParams = {
  [HOME_LANDING]: undefined;
  [ACTUALITE_DETAIL]: { actualite: NewsItem };
};

const Stack = createStackNavigator<HomeStackParams>();

export function HomeStack() {
  return (
    <Stack.Navigator
      initialRouteName={HOME_LANDING}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={HOME_LANDING} component={HomeScreen} />
      <Stack.Screen name={ACTUALITE_DETAIL} component={NewsDetailScreen} />
    </Stack.Navigator>
  );
}
