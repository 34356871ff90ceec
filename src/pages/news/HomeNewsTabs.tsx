import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { Dimensions } from 'react-native';

import { PillTabBar } from '@/components/PillTabBar';
import { TabPageContainer } from '@/components/TabPageContainer';
import {
  ACTUALITE_ALL,
  ACTUALITE_INTERVIEWS,
  ACTUALITE_NEWS,
  ACTUALITE_RECO_BROKERS,
  ACTUALITE_TRENDS,
} from '@/global/routes';
import { NewsList } from '@/pages/news/NewsList';

const TopTabs = createMaterialTopTabNavigator();
// With a width known from the start, every page is built with the area, not only the shown one.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

export const NEWS_CATEGORIES = [
  { route: ACTUALITE_ALL, actuType: 'all', title: 'Dernières actualités' },
  { route: ACTUALITE_TRENDS, actuType: 'trends', title: 'Tendances' },
  { route: ACTUALITE_NEWS, actuType: 'news', title: 'News' },
  { route: ACTUALITE_RECO_BROKERS, actuType: 'brokers', title: 'Reco. Brokers' },
  { route: ACTUALITE_INTERVIEWS, actuType: 'interviews', title: 'Interviews' },
] as const;

/** The news page of the home screen: one list per category under pill tabs. */
export function HomeNewsTabs() {
  return (
    <TabPageContainer>
      <TopTabs.Navigator
        initialLayout={INITIAL_LAYOUT}
        tabBar={(props) => <PillTabBar {...props} type="Actualites" />}
      >
        {NEWS_CATEGORIES.map(({ route, actuType, title }) => (
          <TopTabs.Screen key={route} name={route} options={{ title }}>
            {() => <NewsList isHomeActualite actuType={actuType} />}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    </TabPageContainer>
  );
}
