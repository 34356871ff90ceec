// The card carousel: one dot per card, the active one follows the card snapped last, in the block's colour.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import { CardCarousel } from '@/components/CardCarousel';
import { PRIMARY, PRIMARY_AV } from '@/global/theme';

/**
 * Also the snapping step: the carousel divides a scroll offset by this width to find the card.
 */
const ITEM_WIDTH = 200;
/**
 * The pattern matches active and inactive dots alike, so the position found is the card's index,
 * or -1 when no dot is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^carousel-dot/).findIndex((dot) => dot.props.testID === 'carousel-dot-active');
/**
 * The dot's style is an array, so it is flattened before its colour can be read.
 */
const activeColour = () =>
  StyleSheet.flatten(screen.getByTestId('carousel-dot-active').props.style).backgroundColor;

const renderCarousel = (props: { initialIndex?: number; isAV?: boolean } = {}) =>
  render(
    <CardCarousel
      datas={['A', 'B', 'C']}
      renderItems={(item, index) => <Text>{`${item}${index}`}</Text>}
      sliderWidth={300}
      itemWidth={ITEM_WIDTH}
      {...props}
    />,
  );

test('a dot per card; the initial one first, then the card snapped last', () => {
  renderCarousel({ initialIndex: 1 });
  expect(screen.getByText('A0')).toBeOnTheScreen();
  expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(3);
  expect(activeDot()).toBe(1);
  const list = screen.UNSAFE_getByType(FlatList);
  // An offset of 430 over a width of 200 gives 2.15, which rounds to card 2: the list need not
  // rest exactly on a multiple.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: ITEM_WIDTH * 2 + 30, y: 0 } } });
  expect(activeDot()).toBe(2);
  // An overscroll past the last card keeps the last dot.
  fireEvent(list, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: ITEM_WIDTH * 9, y: 0 } } });
  // Here 1800 / 200 gives 9, capped at the last index, 2.
  expect(activeDot()).toBe(2);
});

test.each([
  { isAV: false, colour: PRIMARY },
  { isAV: true, colour: PRIMARY_AV },
])('the active dot of a block with isAV $isAV', ({ isAV, colour }) => {
  renderCarousel({ isAV });
  expect(activeColour()).toBe(colour);
});

// The active index is still 0 here, but the dots are mapped from the cards.
test('no cards, no dots', () => {
  render(<CardCarousel datas={[]} renderItems={() => null} />);
  expect(screen.queryAllByTestId(/^carousel-dot/)).toHaveLength(0);
});
