/*
 * Draws the NOPE, DM and LIKE buttons from one ordered table, so looks, labels and order are data
 * and the component filters, sizes and wires them. Only the DM button depends on the
 * connected-user store: a hook picks its badge, and a loading flag swaps its icon for a spinner.
 * Handlers come from the parent and are looked up by the button's action.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { nameWithCount } from '@/components/NotifCountBadge';
import { RoundButton } from '@/components/RoundButton';
import { Spinner } from '@/components/Spinner';
import {
  AppAssets,
  Colors,
  ProductPricesEnum,
  scale,
  SwipeActions,
  verticalScale,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores';

export interface SwipeButtonsProps {
  onPressNope?: () => void;
  onPressDm?: () => void;
  onPressLike?: () => void;
  btnSize?: number;
  /** Positions, among the buttons shown, drawn a little larger. */
  biggerBtns?: number[];
  /** Indices of the fixed order (NOPE, DM, LIKE) to leave out. */
  hideBtns?: number[];
  style?: StyleProp<ViewStyle>;
}

interface ButtonLook {
  /**
   * Serves as the key into the handlers, as the React key and as the test that singles out the DM
   * button.
   */
  action: string;
  disc: string;
  iconName: string;
  iconColor: string;
  iconSize: number;
  labelKey: string;
}

/**
 * hideBtns counts in this order, so moving an entry changes which button a caller's indices hide.
 */
const BUTTONS: readonly ButtonLook[] = [
  {
    action: SwipeActions.NOPE,
    disc: Colors.WHITE,
    iconName: 'close',
    iconColor: Colors.PRIMARY,
    iconSize: scale(35),
    labelKey: 'Pass_profile',
  },
  {
    action: 'DM',
    disc: Colors.PRIMARY,
    iconName: 'chatbubble-ellipses',
    iconColor: Colors.WHITE,
    iconSize: scale(25),
    labelKey: 'Send_a_dm',
  },
  {
    action: SwipeActions.LIKE,
    disc: Colors.SECONDARY1,
    iconName: 'heart',
    iconColor: Colors.WHITE,
    iconSize: scale(30),
    labelKey: 'Like_profile',
  },
];

const BIGGER_BY = verticalScale(6);

/** The DM badge: the free DMs left today, else a coin when a paid DM is affordable. */
function useDmBadge(): { count?: number; showCoin: boolean } {
  const remaining = useConnectedUserStore((state) => state.connectedUser?.extra?.remainingDM);
  const coins = useConnectedUserStore((state) => state.connectedUser?.coins);
  // Free DMs come first: with 2 left and 100 coins the badge is 2 and no coin is drawn. A count of
  // zero or a missing one falls through to the coins.
  if (typeof remaining === 'number' && remaining > 0) return { count: remaining, showCoin: false };
  // A balance equal to the price is enough, and a missing balance shows no coin.
  return { showCoin: typeof coins === 'number' && coins >= ProductPricesEnum.SEND_DM };
}

/** The round NOPE, DM and LIKE buttons under a profile. */
export function SwipeButtons({
  onPressNope,
  onPressDm,
  onPressLike,
  btnSize = scale(50),
  biggerBtns = [],
  hideBtns = [],
  style,
}: SwipeButtonsProps) {
  const { t } = useLanguage();
  const isLoadingDM = useConnectedUserStore((state) => state.isLoadingDM);
  const badge = useDmBadge();
  // A handler the parent leaves out stays undefined: its button is still drawn, and a press on it
  // calls nothing.
  const handlers: Record<string, (() => void) | undefined> = {
    [SwipeActions.NOPE]: onPressNope,
    DM: onPressDm,
    [SwipeActions.LIKE]: onPressLike,
  };

  // Positions are counted anew after this filter. With hideBtns [1], LIKE moves from index 2 to
  // position 1, so biggerBtns [1] would then enlarge LIKE.
  const shown = BUTTONS.filter((_, index) => !hideBtns.includes(index));
  return (
    <View style={[styles.row, style]}>
      {shown.map((look, position) => {
        const size = biggerBtns.includes(position) ? btnSize + BIGGER_BY : btnSize;
        const isDm = look.action === 'DM';
        const icon =
          isDm && isLoadingDM ? (
            <Spinner color={Colors.WHITE} testID="dm-spinner" />
          ) : (
            <AppIcon name={look.iconName} size={look.iconSize} color={look.iconColor} />
          );
        return (
          <RoundButton
            key={look.action}
            onPress={() => handlers[look.action]?.()}
            icon={icon}
            size={size}
            shadowLevel={8}
            style={{ backgroundColor: look.disc, borderColor: look.disc }}
            badgeValue={isDm ? badge.count : undefined}
            badgeIcon={
              isDm && badge.showCoin ? (
                <Image source={AppAssets.IMAGES.COIN} style={styles.coin} testID="dm-coin-badge" />
              ) : undefined
            }
            // The name holds the count its badge shows.
            accessibilityLabel={nameWithCount(t, t(look.labelKey), isDm ? badge.count : 0)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginHorizontal: scale(30),
  },
  coin: { width: scale(20), height: scale(20) },
});
