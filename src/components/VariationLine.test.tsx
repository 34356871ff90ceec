/*
 * Checks which parts of an instrument's row are drawn for given props, then the text of its value
 * and variation and its loading state. Each case starts from one complete set of props and changes
 * a few of them. Parts are recognised by the accessibility labels built from the component's
 * default prefix.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { VariationLine } from '@/components/VariationLine';

type Props = ComponentProps<typeof VariationLine>;

/**
 * This variation already carries its plus; the sign test passes one without it, so that the plus
 * can only come from the component.
 */
const LINE: Props = {
  label: 'TotalEnergies',
  subLabel: 'FR0000120271',
  type: 'Action',
  note: 'Euronext Paris',
  value: '61,20',
  valueSuffix: '€',
  variation: '+1,25',
};

/**
 * These names are the endings of the accessibility labels. Their order counts: the drawn parts are
 * filtered from this list and compared in sequence, so each expected list must follow it.
 */
const PARTS = ['label', 'subLabel', 'type', 'note', 'value', 'variation'] as const;
type Part = (typeof PARTS)[number];

describe('VariationLine', () => {
  // The caret's glyph font ships with the app; loaded up front, the glyph draws at once as on the phone.
  beforeAll(() => FontAwesome.loadFont());

  test.each<{ name: string; props: Partial<Props>; shown: Part[] }>([
    { name: 'every part of a full line', props: {}, shown: [...PARTS] },
    {
      name: 'no variation line without a variation',
      props: { variation: undefined },
      shown: ['label', 'subLabel', 'type', 'note', 'value'],
    },
    {
      name: 'no variation line for the number 0',
      props: { variation: 0 },
      shown: ['label', 'subLabel', 'type', 'note', 'value'],
    },
    { name: 'a variation of "0,00" is shown', props: { variation: '0,00' }, shown: [...PARTS] },
    {
      name: 'neither value nor variation with hideRight',
      props: { hideRight: true },
      shown: ['label', 'subLabel', 'type', 'note'],
    },
    {
      name: 'the sub-component instead of the sub-label, type and note',
      props: { subComponent: <Text>Quantité : 12</Text> },
      shown: ['label', 'value', 'variation'],
    },
    {
      name: 'only the lines under the label that are not empty',
      props: { subLabel: '', note: undefined },
      shown: ['label', 'type', 'value', 'variation'],
    },
  ])('$name', ({ props, shown }) => {
    // The case's props come last, so an explicit undefined really removes a part of the full line.
    render(<VariationLine {...LINE} {...props} />);
    const drawn = PARTS.filter((part) => screen.queryByLabelText(`variationLine-${part}`));
    expect(drawn).toEqual(shown);
  });

  test('shows the value with its suffix, and the variation with its sign and unit', () => {
    render(<VariationLine {...LINE} variation="1,25" />);
    expect(screen.getByLabelText('variationLine-value')).toHaveTextContent('61,20 €', { exact: false });
    expect(screen.getByLabelText('variationLine-variation')).toHaveTextContent('+1,25 %', {
      exact: false,
    });
  });

  // The full line has a variation, so both figures must vanish while the label stays readable.
  test('spinners stand for the value and the variation while they load', () => {
    render(<VariationLine {...LINE} isLoadingValue />);
    expect(screen.queryByLabelText('variationLine-value')).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('variationLine-variation')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('variationLine-label')).toHaveTextContent('TotalEnergies');
  });
});
