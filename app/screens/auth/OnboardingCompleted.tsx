/*
 * Shows a welcome with the logo and app name, a fixed list of rules and an agree button. It holds
 * no state and makes no decision: the parent supplies the press handler and the loading flag, and
 * the rule texts are looked up by key at each drawing.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomButton } from '@/components/CustomButton';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { CustomText } from '@/components/CustomText';
import { AppAssets, AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/**
 * Drawn in this order. The entries hold translation keys rather than texts, because t exists only
 * inside the component; titleKey also serves as the React key, so it must be unique in the list.
 */
const RULES: readonly { titleKey: string; textKey: string }[] = [
  { titleKey: 'Be_yourself', textKey: 'Onboarding_completed_text2' },
  { titleKey: 'Your_safety_first', textKey: 'Onboarding_completed_text3' },
  { titleKey: 'Be_benevolent', textKey: 'Onboarding_completed_text4' },
  { titleKey: 'Act_when_necessary', textKey: 'Onboarding_completed_text5' },
];

export interface OnboardingCompletedProps {
  handleBtnPress: () => void;
  /**
   * Both shows the button as loading and disables it, so no agreement can be given while the
   * parent is still busy.
   */
  isBtnLoading: boolean;
}

/** The community rules the new user agrees to before entering the app. */
export function OnboardingCompleted({ handleBtnPress, isBtnLoading }: OnboardingCompletedProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.column}>
      <CustomCachedImage source={AppAssets.IMAGES.LOGO} style={styles.logo} />
      <CustomText size={scale(22)} alignCenter>
        {`${t('Welcome_to')} `}
        <CustomText extraBold size={scale(22)}>
          {AppConstants.APP_NAME}
        </CustomText>
      </CustomText>
      <CustomText color={Colors.GREY500} alignCenter numberOfLines={3}>
        {t('Onboarding_completed_text1')}
      </CustomText>
      {RULES.map(({ titleKey, textKey }) => (
        <View key={titleKey} style={styles.rule}>
          <AppIcon family="Feather" name="check" size={scale(22)} color={Colors.SECONDARY1} />
          <View style={styles.ruleText}>
            <CustomText bold>{t(titleKey)}</CustomText>
            <CustomText numberOfLines={3} color={Colors.GREY500}>
              {t(textKey)}
            </CustomText>
          </View>
        </View>
      ))}
      <CustomButton
        text={t('I_agree')}
        isLoading={isBtnLoading}
        disabled={isBtnLoading}
        onPress={handleBtnPress}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The flex on ruleText confines the text to the width left beside the icon, so long rules wrap
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  column: { gap: scale(14), paddingHorizontal: AppConstants.CONTAINER_MARGIN },
  logo: { width: scale(80), height: scale(80), alignSelf: 'center' },
  rule: { flexDirection: 'row', gap: scale(12) },
  ruleText: { flex: 1, gap: scale(4) },
  button: { marginTop: scale(10) },
});
