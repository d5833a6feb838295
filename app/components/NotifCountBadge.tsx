import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/constants';

interface Props {
  count: number;
  size: number;
  color?: string;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Interim count badge: a plain disc with the number.
export function NotifCountBadge({ count, size, color = Colors.DANGER, style }: Props) {
  if (!(count > 0)) return null;
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        style,
      ]}
    >
      <Text style={styles.text}>{count > 99 ? '99+' : String(count)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  text: { color: Colors.WHITE, fontSize: 10 },
});
