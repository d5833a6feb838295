/*
 * Draws a translated warning, two rows of captioned example pictures and a link to an advice
 * article. The content comes from one constant list, which is cut into rows on render; each entry
 * supplies its picture, its mark and its caption. The component keeps no state, and its one action
 * hands a fixed address to the browser helper.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { InfoText } from '@/components/InfoText';
import { AppAssets, AppConstants, Colors, scale, type AssetSource } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { openUrlInBrowser } from '@/utils/storeLinks';

const { IMAGES } = AppAssets;

interface Example {
  picture: AssetSource;
  /**
   * Picks both the icon and its colour: a check mark in the success colour, or a cross in red.
   */
  good: boolean;
  /**
   * A translation key, not display text. It also serves as the React key within a row, so two
   * examples in the same row must not share one.
   */
  caption: string;
}

/**
 * Array order is display order, left to right and then down, so the good example comes first.
 */
const EXAMPLES: readonly Example[] = [
  { picture: IMAGES.MAN_SMILING, good: true, caption: 'Smile_its_attractive' },
  { picture: IMAGES.NUDITY, good: false, caption: 'No_nudity' },
  { picture: IMAGES.BLURRY_FACE, good: false, caption: 'Dont_hide_your_face' },
  { picture: IMAGES.PAYSAGE, good: false, caption: 'No_landscapes' },
  { picture: IMAGES.DOG, good: false, caption: 'No_animals' },
  { picture: IMAGES.CELEBRITY, good: false, caption: 'No_celebrity_photos' },
];
const ROW_LENGTH = 3;

/** Photo advice under the source chooser: one good example and five to avoid. */
export function RecommendationPhoto({ style }: { style?: StyleProp<ViewStyle> }) {
  const { t } = useLanguage();
  // Indices 0 to 2 make the first row and everything from 3 on the second. A seventh example would
  // lengthen the second row to four, not start a third.
  const rows = [EXAMPLES.slice(0, ROW_LENGTH), EXAMPLES.slice(ROW_LENGTH)];
  return (
    <View style={style}>
      <InfoText text={t('Bad_pictures_harm_your_profile')} alignCenter />
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map((example) => (
            <View key={example.caption} style={styles.example}>
              <View>
                <CustomCachedImage source={example.picture} style={styles.picture} />
                <View style={styles.mark}>
                  <AppIcon
                    family="Ionicons"
                    name={example.good ? 'checkmark-circle' : 'close-circle'}
                    size={scale(22)}
                    color={example.good ? Colors.SUCCESS : Colors.RED}
                  />
                </View>
              </View>
              <CustomText size={scale(12)} numberOfLines={2} alignCenter style={styles.caption}>
                {t(example.caption)}
              </CustomText>
            </View>
          ))}
        </View>
      ))}
      <CustomTextButton
        text={t('Learn_more')}
        color={Colors.BLUE}
        onPress={() => void openUrlInBrowser(AppConstants.LINKS.APP.BLOG.PICS_RECOMMANDATIONS)}
      />
    </View>
  );
}

/**
 * The mark's radius of 11 is half the icon's size of 22, which makes its white backing a disc
 * behind the glyph.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
  example: { width: scale(85), alignItems: 'center' },
  picture: { width: scale(85), height: scale(110), borderRadius: scale(8) },
  mark: {
    position: 'absolute',
    right: scale(4),
    bottom: scale(4),
    backgroundColor: Colors.WHITE,
    borderRadius: scale(11),
  },
  caption: { marginTop: scale(6) },
});
