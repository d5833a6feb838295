/*
 * Turns a last-seen date into a presence mark. The date is first classed into a status, which then
 * selects the dot's colour and the label's key from two parallel tables. An offline user has no
 * dot, just a text with the relative time when a label is asked for.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '@/components/Badge';
import { CustomText } from '@/components/CustomText';
import { Colors, scale, UserStatus } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { DateLike } from '@/types';
import { getUserOnlineStatus } from '@/utils';
import { relativeDate } from '@/utils/dates';

export interface OnlineBadgeProps {
  lastSeen?: DateLike | null;
  /**
   * Sizes the dot; the texts stay at scale(11).
   */
  size?: number;
  textColor?: string;
  numberOfLines?: number;
  withLabel?: boolean;
  /**
   * Reaches the dot alone, so it has no effect on the offline text.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * A status without a colour here draws nothing, even with a label. One added here needs a key in
 * LABEL_KEYS as well, because that lookup is asserted non-null.
 */
const DOT_COLOURS: Partial<Record<UserStatus, string>> = {
  [UserStatus.ONLINE]: Colors.SUCCESS,
  [UserStatus.RECENTLY_ONLINE]: Colors.WARNING,
};
const LABEL_KEYS: Partial<Record<UserStatus, string>> = {
  [UserStatus.ONLINE]: 'Online',
  [UserStatus.RECENTLY_ONLINE]: 'Online_recently',
};

/** Presence from the last activity: a dot, a label, or nothing for a long absence. */
export function OnlineBadge({
  lastSeen,
  size = scale(6),
  textColor = Colors.GREY500,
  numberOfLines,
  withLabel = false,
  style,
}: OnlineBadgeProps) {
  // The hooks stay above the early returns, since React needs the same hooks to run on each
  // render.
  const { t } = useLanguage();
  // Relative times follow the display language, and redraw when it changes.
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);
  const status = getUserOnlineStatus(lastSeen);

  if (status === UserStatus.OFFLINE) {
    if (!withLabel) return null;
    return (
      <CustomText size={scale(11)} color={textColor} numberOfLines={numberOfLines}>
        {`${t('Online')} ${relativeDate(lastSeen, appLanguage)}`}
      </CustomText>
    );
  }
  const dotColour = DOT_COLOURS[status];
  if (!dotColour) return null;
  const dot = <Badge size={size} color={dotColour} style={style} testID="presence-dot" />;
  if (!withLabel) return dot;
  return (
    <View style={styles.row}>
      <CustomText size={scale(11)} color={textColor} numberOfLines={numberOfLines}>
        {t(LABEL_KEYS[status]!)}
      </CustomText>
      <View style={styles.gap} />
      {dot}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 6 },
});
