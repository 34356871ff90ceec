/*
 * Stacks the detail list and, for type 'OPCVM' alone, the fund table in one padded page, handing
 * the same properties to both; without properties both receive an empty record.
 */
import { StyleSheet, View } from 'react-native';

import { TabPageContainer } from '@/components/TabPageContainer';
import { CaracteristiquesDetails } from '@/pages/ficheValeur/caracteristiques/CaracteristiquesDetails';
import { FundPerformanceTable } from '@/pages/ficheValeur/caracteristiques/FundPerformanceTable';
import type { InstrumentProperties } from '@/services/replies/market';

type Props = { instrumentProperties?: InstrumentProperties; type: string; hasDICIbutton?: boolean };

/** The sheet's characteristics page; a fund's adds its performances and risks. */
export function CaracteristiquesTab({ instrumentProperties = {}, type, hasDICIbutton = false }: Props) {
  return (
    <TabPageContainer>
      <View style={styles.page}>
        <CaracteristiquesDetails
          instrumentProperties={instrumentProperties}
          type={type}
          hasDICIbutton={hasDICIbutton}
        />
        {type === 'OPCVM' ? <FundPerformanceTable instrumentProperties={instrumentProperties} /> : null}
      </View>
    </TabPageContainer>
  );
}

/**
 * The later paddingBottom wins over padding on that side: 10 on the top and sides, 40 at the
 * bottom.
 */
const styles = StyleSheet.create({ page: { padding: 10, paddingBottom: 40 } });
