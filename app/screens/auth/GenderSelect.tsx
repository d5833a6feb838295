/*
 * Draws a radio group from a small table and reports the gender of the pressed tile. It keeps no
 * state of its own: the parent must pass the choice back as the value before a tile lights up. One
 * comparison per tile then drives the check mark, the border, the disc colour and the state told
 * to screen readers, so these cannot disagree.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, GendersEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/**
 * The order here is the order on screen. Each labelKey is a translation key, used for both the
 * visible text and the spoken label, and each icon must be a MaterialCommunityIcons name.
 */
const TILES: readonly { gender: GendersEnum; labelKey: string; icon: string }[] = [
  { gender: GendersEnum.MALE, labelKey: 'Man', icon: 'gender-male' },
  { gender: GendersEnum.FEMALE, labelKey: 'Woman', icon: 'gender-female' },
];

export interface GenderSelectProps {
  /**
   * Null or undefined matches no tile, so nothing is selected.
   */
  value?: GendersEnum | null;
  /**
   * Also called for the tile that is already selected, so it must bear the same gender twice.
   */
  onSelect: (gender: GendersEnum) => void;
  style?: StyleProp<ViewStyle>;
}

/** Two tiles, man and woman; a second tap keeps the tile selected. */
export function GenderSelect({ value, onSelect, style }: GenderSelectProps) {
  const { t } = useLanguage();
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {TILES.map(({ gender, labelKey, icon }) => {
        const selected = value === gender;
        return (
          <Pressable
            key={gender}
            accessibilityRole="radio"
            aria-checked={selected}
            accessibilityLabel={t(labelKey)}
            onPress={() => onSelect(gender)}
            style={[styles.tile, selected && styles.tileSelected]}
          >
            {selected ? (
              <AppIcon
                family="MaterialCommunityIcons"
                name="check-circle"
                size={scale(22)}
                color={Colors.SECONDARY1}
                style={styles.check}
              />
            ) : null}
            <View style={[styles.disc, selected && styles.discSelected]}>
              <AppIcon
                family="MaterialCommunityIcons"
                name={icon}
                size={scale(34)}
                color={Colors.WHITE}
              />
            </View>
            <CustomText semiBold>{t(labelKey)}</CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Named because the disc's radius is worked out from its width: half of it makes a circle.
 */
const TILE = scale(140);
const DISC = scale(60);

/**
 * Selecting must not move anything. The border is 2 wide in both states and only changes colour,
 * and the check mark is placed absolutely, so it takes no room from the disc and label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    borderWidth: 2,
    borderColor: Colors.GREY200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale(10),
  },
  tileSelected: { borderColor: Colors.SECONDARY1 },
  check: { position: 'absolute', top: scale(8), right: scale(8) },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: Colors.GREY300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discSelected: { backgroundColor: Colors.SECONDARY1 },
});
