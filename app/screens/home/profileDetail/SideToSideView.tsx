import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A row with its children pushed to both ends. */
export function SideToSideView({ style, children }: Props) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/** A cell taking an equal share of its row. */
export function SideItem({ style, children }: Props) {
  return <View style={[styles.item, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  item: { flex: 1 },
});
