/*
 * Draws a translated heading with a full-width, disabled tag under it; the tag shows the intention
 * text just as the caller passes it, so only the heading is looked up by language here.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { Tag } from '../Tag';
import { carouselTagStyle } from './InterestDisplay';

/** What the person is looking for, under its heading. */
export function IntentionDisplay({ intention }: { intention: string }) {
  const { t } = useLanguage();
  return (
    <View>
      <CustomText bold size={scale(15)} color={Colors.WHITE} style={styles.heading}>
        {t('Intention.main')}
      </CustomText>
      <Tag
        label={intention}
        labelColor={Colors.WHITE}
        borderColor={Colors.SECONDARY2}
        backgroundColor={Colors.TAG_SEMI_TRANSPARENT}
        disabled
        style={[carouselTagStyle.tag, styles.full]}
      />
    </View>
  );
}

/**
 * The full style follows the shared tag style in the array, so it wins if both set a width.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: scale(6) },
  full: { width: '100%' },
});
