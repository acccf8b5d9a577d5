import { type StyleProp, View, type ViewStyle } from 'react-native';

export type SheetHandleProps = {
  width?: number;
  height?: number;
  color: string;
  /** Where the bar sits: its margins. */
  style?: StyleProp<ViewStyle>;
};

/** The rounded bar at the top of a bottom sheet that shows it can be dragged. */
export function SheetHandle({ width = 40, height = 4, color, style }: SheetHandleProps) {
  return (
    <View
      style={[
        { alignSelf: 'center', width, height, borderRadius: Math.ceil(height / 2) },
        { backgroundColor: color },
        style,
      ]}
    />
  );
}
