import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions } from 'react-native';

import { PillTabBar } from '@/components/PillTabBar';
import { HOME_ACTUALITES, HOME_MARKET } from '@/global/routes';
import { HomeMarketsTab } from '@/pages/home/HomeMarketsTab';
import { HomeNewsTabs } from '@/pages/news/HomeNewsTabs';

const TopTabs = createMaterialTopTabNavigator();
// With a width known from the start, both pages are built with the home, not only the shown one.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

/** "Marchés et infos": the markets page, shown first, and the news page under pill tabs. */
export function HomeMarketsAndNews() {
  return (
    <TopTabs.Navigator initialLayout={INITIAL_LAYOUT} tabBar={(props) => <PillTabBar {...props} />}>
      <TopTabs.Screen name={HOME_MARKET} component={HomeMarketsTab} options={{ title: 'Marchés' }} />
      <TopTabs.Screen name={HOME_ACTUALITES} component={HomeNewsTabs} options={{ title: 'Actualités' }} />
    </TopTabs.Navigator>
  );
}
