import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { dotSeparator } from '@/global/Utils';
import { ROUGE, VERT } from '@/global/theme';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];
type Figure = string | number | null | undefined;

type Props = {
  value?: Figure;
  prefix?: string;
  suffix?: string;
  icon?: GlyphName;
  variationColor?: StyleProp<TextStyle>;
  txtStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

const FADE_MS = 2500;
const WHOLE_NUMBER = /^[-+]?(\d+(\.\d*)?|\.\d+)$/;

/** The value read as a number once blanks are gone and commas are points; undefined when it is not wholly one. */
export function readFigure(value: Figure): number | undefined {
  const text = dotSeparator(value);
  return WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

/** The colour of the flash for a change from `before` to `after`: none when either is no number or they are equal. */
export function flashColour(before: Figure, after: Figure): string | undefined {
  const previous = readFigure(before);
  const next = readFigure(after);
  if (previous === undefined || next === undefined || previous === next) return undefined;
  return next > previous ? VERT : ROUGE;
}

type Flash = { value: Figure; colour: string; count: number };

/** A figure that flashes green when it rises and red when it falls. */
export function FlashingValue({
  value,
  prefix = '',
  suffix = '',
  icon,
  variationColor,
  txtStyle,
  accessibilityLabel = '',
}: Props) {
  // Not useAnimatedValue: the browser build's toolkit lacks it.
  const [opacity] = useState(() => new Animated.Value(0));
  const [flash, setFlash] = useState<Flash>({ value, colour: VERT, count: 0 });

  // Compared while drawing, against the value of the previous drawing: the first drawing has none.
  if (flash.value !== value) {
    const colour = flashColour(flash.value, value);
    setFlash(colour ? { value, colour, count: flash.count + 1 } : { ...flash, value });
  }

  useEffect(() => {
    if (flash.count === 0) return;
    // A change during a fade starts it again from full opacity.
    opacity.stopAnimation();
    opacity.setValue(1);
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [flash.count, opacity]);

  const figure = ` ${prefix}${value ?? ''} ${suffix}`;
  const glyphColour = StyleSheet.flatten(variationColor)?.color;

  return (
    <View style={styles.box}>
      <View style={styles.row}>
        {icon ? <FontAwesome name={icon} color={glyphColour} size={14} /> : null}
        <Text style={[txtStyle, variationColor]} accessibilityLabel={accessibilityLabel || undefined}>
          {figure}
        </Text>
      </View>
      {flash.count > 0 ? (
        <Animated.View
          testID="flashingValue-flash"
          pointerEvents="none"
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[styles.flash, { backgroundColor: flash.colour, opacity }]}
        >
          {icon ? <FontAwesome name={icon} color="white" size={14} /> : null}
          <Text style={[txtStyle, styles.white]}>{figure}</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flash: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 5,
  },
  white: { color: 'white' },
});
