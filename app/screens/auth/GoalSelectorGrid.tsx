/*
 * Draws goal pictures from a fixed layout of rows and, under them, the title, description and
 * hashtag of the chosen one. The parent holds the choice: a press only reports the goal, and the
 * ring and the text follow once it comes back as selectedItem. Pictures and texts both come from
 * the same lookup, getIntentionData.
 */
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, GoalItemsEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getIntentionData } from '@/utils';

/**
 * Sets the places on screen: LOVE and DRINKS above, FUN and SEX below. The joined goals serve as
 * each row's key, so no two rows may hold the same list.
 */
const ROWS: readonly (readonly GoalItemsEnum[])[] = [
  [GoalItemsEnum.LOVE, GoalItemsEnum.DRINKS],
  [GoalItemsEnum.FUN, GoalItemsEnum.SEX],
];
const PICTURE = scale(96);
const RING = scale(6);

export interface GoalSelectorGridProps {
  /**
   * While this is empty no goal is ringed.
   */
  selectedItem?: GoalItemsEnum | null;
  setSelectedItem: (goal: GoalItemsEnum) => void;
  style?: StyleProp<ViewStyle>;
}

/** The four goals in two rows; the chosen one is ringed and explained below. */
export function GoalSelectorGrid({ selectedItem, setSelectedItem, style }: GoalSelectorGridProps) {
  const { t } = useLanguage();
  // Without data for the selection the whole text block is left out, not drawn empty.
  const chosen = getIntentionData(selectedItem);
  return (
    <View style={style}>
      {ROWS.map((row) => (
        <View key={row.join('-')} style={styles.row}>
          {row.map((goal) => {
            // A goal without data keeps its pressable frame, but has no picture and is announced
            // by its raw enum value.
            const data = getIntentionData(goal);
            const selected = goal === selectedItem;
            return (
              <Pressable
                key={goal}
                accessibilityRole="radio"
                aria-checked={selected}
                accessibilityLabel={data ? t(data.title) : goal}
                onPress={() => setSelectedItem(goal)}
                style={[styles.frame, selected && styles.frameSelected]}
              >
                {data ? <Image source={data.imageSrc} style={styles.picture} /> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
      {chosen ? (
        <View style={styles.details}>
          <CustomText extraBold size={scale(23)} color={Colors.SECONDARY1} alignCenter>
            {t(chosen.title)}
          </CustomText>
          <CustomText numberOfLines={3} alignCenter>
            {t(chosen.description)}
          </CustomText>
          <CustomText semiBold alignCenter color={Colors.GREY500}>
            {`#${t(chosen.hashtag)}`}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Wide enough for the picture, the ring on both sides and a small gap. Before scaling that is 96 +
 * 2 * 6 + 8 = 116, which leaves 4 between picture and ring all round.
 */
const FRAME = PICTURE + 2 * RING + scale(8);

/**
 * The unselected frame has a transparent border of the full ring width, so choosing a goal only
 * colours it and the picture keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: scale(8) },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: RING,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.GREY_BACKGROUND,
  },
  frameSelected: { borderColor: Colors.PRIMARY },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  details: { marginTop: scale(16), gap: scale(6), alignItems: 'center' },
});
