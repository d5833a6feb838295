/*
 * Draws a count as a round badge and words it for a control's name. Both nameWithCount and
 * NotifCountBadge take their text from badgeText, so they cap a number alike, and both treat null,
 * zero and negative counts as no count.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';
import type { TranslateFn } from '@/translations/i18n';
import { readableTextColor } from '@/utils/contrast';

export interface NotifCountBadgeProps {
  count?: number | null;
  size?: number;
  color?: string;
  noBorder?: boolean;
  style?: StyleProp<ViewStyle>;
}

const MAX_SHOWN = 99;

/** The count as a badge shows it: "99+" past 99. */
export function badgeText(count: number): string {
  // The comparison is strict: 99 prints as it is and 100 is the first to be capped.
  return count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count);
}

/** A control's name that carries the count its badge shows: "Messages : 3", or the name alone. */
export function nameWithCount(t: TranslateFn, name: string, count?: number | null): string {
  return count && count > 0 ? t('Name_and_count', { name, count: badgeText(count) }) : name;
}

/** A round count; nothing at all for no count. */
export function NotifCountBadge({
  count,
  size = scale(20),
  color = Colors.DANGER,
  noBorder,
  style,
}: NotifCountBadgeProps) {
  // Written as a negated test so that NaN is turned away too; `count <= 0` would let it through.
  if (typeof count !== 'number' || !(count > 0)) return null;
  // Three characters need a smaller font: for a size of 40 the text gets scale(16) when capped,
  // about scale(22) otherwise.
  const capped = count > MAX_SHOWN;
  return (
    <View
      style={[
        styles.badge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
        noBorder ? null : styles.ring,
        style,
      ]}
    >
      <CustomText
        color={readableTextColor(Colors.WHITE, color)}
        size={scale(size / (capped ? 2.5 : 1.8))}
        bold
        alignCenter
        disableLineHeight
      >
        {badgeText(count)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', zIndex: 10, elevation: 10 },
  ring: { borderWidth: 2, borderColor: Colors.WHITE },
});
