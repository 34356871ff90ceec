/*
 * Turns an instrument type into a row of top tabs with their pages. The type's tab set gives the
 * names and the document-button flag, the route's wish picks the opening tab, and a switch maps
 * each name to its page. Properties and quote come down from the caller, while the order book,
 * agenda and news pages are given identifiers instead.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { Dimensions, View } from 'react-native';

import { PillTabBar } from '@/components/PillTabBar';
import {
  ACTUALITES_LIST,
  FV_AGENDA,
  FV_CARACTERISTIQUES,
  FV_CARNET,
  FV_CONDITIONS,
  FV_SEANCE,
} from '@/global/routes';
import type { InstrumentType } from '@/global/vocabularies';
import { FicheValeurStyles as styles } from '@/pages/ficheValeur/FicheValeurStyles';
import type { SheetActionProps } from '@/pages/ficheValeur/sheetActions';
import { firstTab, type SheetTab, tabSetOf, tabTitle } from '@/pages/ficheValeur/sheetTabs';
import { CaracteristiquesTab } from '@/pages/ficheValeur/tabs/CaracteristiquesTab';
import { FundConditionsTab } from '@/pages/ficheValeur/tabs/FundConditionsTab';
import { IntradayOrderBook } from '@/pages/ficheValeur/seance/IntradayOrderBook';
import { SeanceTab } from '@/pages/ficheValeur/tabs/SeanceTab';
import { AgendaBlock } from '@/pages/news/AgendaBlock';
import { NewsList } from '@/pages/news/NewsList';

/**
 * Created once for the module: a navigator made during render would be a new component each time
 * and would remount its pages.
 */
const TopTabs = createMaterialTopTabNavigator();
// With a width known from the start, every page is built with the area, not only the shown one.
const INITIAL_LAYOUT = { width: Dimensions.get('window').width };

type Props = Omit<SheetActionProps, 'type'> & {
  type: InstrumentType;
  isIntradayLoading: boolean;
  /** The tab asked for by the route. */
  screen?: string;
};

/** The sheet's top tabs for its type, under the pill bar. */
export function SheetTabs(props: Props) {
  const { type, isin, place, instrumentProperties, intradayValue, screen } = props;
  const { tabs, hasDICIbutton } = tabSetOf(type);
  const initial = firstTab(tabs, screen);
  // A navigator cannot be drawn without a screen, so a type with no first tab shows nothing.
  if (!initial) return null;

  // Called from the render function under each screen, so a new quote or loading flag reaches the
  // page by redrawing it. Passing an inline component instead would remount the page at each
  // render.
  const page = (tab: SheetTab) => {
    switch (tab) {
      case FV_SEANCE:
        return (
          <SeanceTab
            isin={isin}
            place={place}
            instrumentProperties={instrumentProperties}
            intradayValue={intradayValue}
            isIntradayLoading={props.isIntradayLoading}
            type={type}
          />
        );
      case FV_CARACTERISTIQUES:
        return (
          <CaracteristiquesTab
            hasDICIbutton={hasDICIbutton}
            instrumentProperties={instrumentProperties}
            type={type}
          />
        );
      case FV_CARNET:
        return <IntradayOrderBook isin={isin} place={place} />;
      case FV_AGENDA:
        return <AgendaBlock isin={isin} place={place} />;
      case ACTUALITES_LIST:
        return <NewsList isin={isin} type={type} />;
      case FV_CONDITIONS:
        return <FundConditionsTab instrumentProperties={instrumentProperties} />;
    }
  };

  // The sheet places this inside a ScrollView, which gives no height to fill, so the window's
  // height serves as a minimum. The initial route counts at mount only; the caller's key remounts
  // the navigator for another instrument.
  return (
    <View style={[styles.tabs, { minHeight: Dimensions.get('window').height }]}>
      <TopTabs.Navigator
        initialRouteName={initial}
        initialLayout={INITIAL_LAYOUT}
        tabBar={(barProps) => <PillTabBar {...barProps} />}
      >
        {tabs.map((tab) => (
          <TopTabs.Screen key={tab} name={tab} options={{ title: tabTitle(tab, type) }}>
            {() => page(tab)}
          </TopTabs.Screen>
        ))}
      </TopTabs.Navigator>
    </View>
  );
}
