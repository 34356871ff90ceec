import { View, type StyleProp, type ViewStyle } from 'react-native';
import { MD2Colors, ProgressBar } from 'react-native-paper';

type Props = {
  isLoading?: boolean;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** The thin progress bar of a loading screen; the same height when idle so the page does not jump. */
export function LoadingBar({ isLoading = false, height = 2, color = MD2Colors.blue300, style }: Props) {
  return (
    <View style={[{ height }, style]}>
      {isLoading ? <ProgressBar indeterminate color={color} style={{ height }} /> : null}
    </View>
  );
}
