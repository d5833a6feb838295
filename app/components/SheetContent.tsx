/*
 * Stacks the parts of a notice in one centred column, for display inside a bottom sheet. The
 * picture and the links appear only when given, while the button is always there and gives the
 * reader a way on. Its press goes to the caller's action or, without one, closes the sheet through
 * the sheet provider's hook. A link opens in the browser and leaves the sheet as it is.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, isNotchedIphone, scale, type AssetSource } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { openUrlInBrowser } from '@/utils/storeLinks';

import { useCustomBottomSheet } from './CustomBottomSheetProvider';
import { CustomButton } from './CustomButton';
import { CustomCachedImage } from './CustomCachedImage';
import type { TextLink } from './CustomParsedText';
import { CustomText } from './CustomText';
import { InfoText } from './InfoText';

export interface SheetContentProps {
  source?: AssetSource;
  title?: string;
  description?: string;
  /**
   * Needs `linkText` as well: the links mark parts of that text, and either one alone draws
   * nothing.
   */
  parsedLinks?: readonly TextLink[];
  linkText?: string;
  btnText?: string;
  /**
   * Replaces the default closing, so a caller that passes it must close the sheet itself if it
   * should go away.
   */
  onBtnPress?: () => void;
}

/** The body of the app's notice sheets: a picture, a title, a text, links and one button. */
export function SheetContent({
  source,
  title,
  description,
  parsedLinks,
  linkText,
  btnText,
  onBtnPress,
}: SheetContentProps) {
  const { t } = useLanguage();
  const { closeModal } = useCustomBottomSheet();
  // A link that fails to open is ignored: the catch keeps the rejected promise from going
  // unhandled, and the sheet stays usable.
  return (
    <View style={styles.column}>
      {source !== undefined ? <CustomCachedImage source={source} style={styles.picture} /> : null}
      <CustomText
        bold
        alignCenter
        numberOfLines={3}
        size={scale(18)}
        color={Colors.PRIMARY}
        style={styles.title}
      >
        {title}
      </CustomText>
      <CustomText alignCenter numberOfLines={10} color={Colors.GREY500} style={styles.text}>
        {description}
      </CustomText>
      {parsedLinks && linkText ? (
        <InfoText
          text={linkText}
          links={parsedLinks}
          alignCenter
          color={Colors.GREY500}
          handleLinkPress={(url) => void openUrlInBrowser(url).catch(() => undefined)}
          style={styles.text}
        />
      ) : null}
      <CustomButton
        vibrate
        color={Colors.PRIMARY}
        text={btnText ?? t('Got_it')}
        onPress={onBtnPress ?? (() => closeModal())}
        style={[styles.button, { marginBottom: scale(isNotchedIphone() ? 18 : 10) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: scale(20) },
  picture: { width: scale(70), height: scale(70), marginBottom: scale(12) },
  title: { marginBottom: scale(8) },
  text: { marginBottom: scale(14) },
  button: { alignSelf: 'stretch' },
});
