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
  if (!isLoading) return <View style={[{ height }, style]} />;
  return (
    <ProgressBar indeterminate color={color} style={[{ height }, style]} accessibilityLabel="loadingBar" />
  );
}
