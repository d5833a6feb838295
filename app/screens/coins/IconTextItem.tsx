/*
 * Lays out one block of text and icon purely from its props, with no state or store behind it. The
 * caller picks the icon by a short key, and a table turns that key into a glyph and its colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';

export interface IconTextItemProps {
  header: string;
  title: string;
  description: string;
  icon?: 'gift' | 'hand';
  style?: StyleProp<ViewStyle>;
}

/**
 * Both names have to exist in the MaterialCommunityIcons family, which the component passes to the
 * icon.
 */
const ICONS = {
  gift: { name: 'gift', color: Colors.SUCCESS },
  hand: { name: 'hand-coin', color: Colors.DANGER },
} as const;

/** A heading, then an icon beside a bold title and its grey explanation. */
export function IconTextItem({
  header,
  title,
  description,
  icon = 'gift',
  style,
}: IconTextItemProps) {
  // The default parameter covers an omitted icon. This fallback covers a value outside the
  // declared type, such as null, for which reading the glyph's name would throw.
  const glyph = ICONS[icon] ?? ICONS.gift;
  return (
    <View style={style}>
      <CustomText extraBold size={scale(20)} color={Colors.SECONDARY1} numberOfLines={3}>
        {header}
      </CustomText>
      <View style={styles.row}>
        <AppIcon
          name={glyph.name}
          family="MaterialCommunityIcons"
          size={scale(40)}
          color={glyph.color}
        />
        <View style={styles.texts}>
          <CustomText bold numberOfLines={2}>
            {title}
          </CustomText>
          <CustomText color={Colors.GREY500} numberOfLines={5}>
            {description}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * The texts take the width left beside the icon, so long translations wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  texts: { flex: 1, marginLeft: scale(12) },
});
