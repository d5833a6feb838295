/*
 * Renders a pressable row for one reward, with the coin amount looked up from the shared reward
 * table and not passed in. The title, description, badge colour and press handler come from the
 * caller, so the row itself does not know what earning the reward involves.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { SimpleBox } from '@/components/SimpleBox';
import { AppAssets, Colors, UserCoinRewards, scale, type UserRewardsEnum } from '@/constants';

export interface RewardItemProps {
  title: string;
  description: string;
  reward: UserRewardsEnum;
  onPress?: () => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Width and height both use this size and the corner radius is half of it, which makes the badge a
 * circle.
 */
const BADGE = scale(54);

/** One way to earn free coins: its amount in a tinted badge, then what to do. */
export function RewardItem({
  title,
  description,
  reward,
  onPress,
  color = Colors.BACKGROUND2,
  style,
}: RewardItemProps) {
  // The key is upper-cased before the lookup, so 'referral' and 'REFERRAL' find the same amount. A
  // key without an entry shows 0. The test id below keeps the key as it was given.
  const amount = UserCoinRewards[String(reward).toUpperCase() as UserRewardsEnum] ?? 0;
  return (
    <SimpleBox onPress={onPress} style={[styles.row, style]} testID={`reward-${reward}`}>
      <View style={[styles.badge, { backgroundColor: color }]}>
        <CustomText bold>{String(amount)}</CustomText>
        <Image source={AppAssets.IMAGES.COIN} style={styles.coin} />
      </View>
      <View style={styles.texts}>
        <CustomText bold>{title}</CustomText>
        <CustomText size={scale(12)} color={Colors.GREY500} numberOfLines={5}>
          {description}
        </CustomText>
      </View>
    </SimpleBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coin: { width: scale(18), height: scale(18) },
  texts: { flex: 1, marginLeft: scale(12) },
});
