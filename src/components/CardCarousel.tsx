import { useState, type ReactNode } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PRIMARY, PRIMARY_AV } from '@/global/theme';

// Read once: the home tab is locked to portrait.
const WINDOW_WIDTH = Dimensions.get('window').width;

type Props<T> = {
  datas?: T[];
  /** The dot shown active before the first snap. */
  initialIndex?: number;
  renderItems: (item: T, index: number) => ReactNode;
  sliderWidth?: number;
  itemWidth?: number;
  /** Dots in the life-insurance colour. */
  isAV?: boolean;
  /** Where the row of dots sits, for a caller that draws it closer to the cards. */
  dotsStyle?: StyleProp<ViewStyle>;
};

/** Cards in a horizontal list that snaps one card at a time, with a dot per card below. */
export function CardCarousel<T>({
  datas = [],
  initialIndex = 0,
  renderItems,
  sliderWidth = WINDOW_WIDTH,
  itemWidth = Math.round(WINDOW_WIDTH * 0.7),
  isAV = false,
  dotsStyle,
}: Props<T>) {
  const [activeIndex, setActiveIndex] = useState(initialIndex);
  // The first and last cards can be centred too.
  const sideInset = Math.max(0, (sliderWidth - itemWidth) / 2);

  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setActiveIndex(Math.min(Math.max(index, 0), Math.max(datas.length - 1, 0)));
  };

  return (
    <View>
      <FlatList
        horizontal
        data={datas}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => (
          <View style={[styles.slot, { width: itemWidth }]}>{renderItems(item, index)}</View>
        )}
        style={[styles.list, { width: sliderWidth }]}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        snapToInterval={itemWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSnap}
        onScrollEndDrag={onSnap}
      />
      <View style={[styles.dots, dotsStyle]}>
        {datas.map((_, index) => (
          <View
            key={index}
            // Only a picture of the position: named for tests, not for assistive technology.
            testID={index === activeIndex ? 'carousel-dot-active' : 'carousel-dot'}
            style={[
              styles.dot,
              index === activeIndex ? { backgroundColor: isAV ? PRIMARY_AV : PRIMARY } : styles.inactiveDot,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, maxHeight: 300 },
  slot: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10, gap: 8 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
  inactiveDot: { backgroundColor: '#BFBFC2', opacity: 0.4, transform: [{ scale: 0.6 }] },
});
