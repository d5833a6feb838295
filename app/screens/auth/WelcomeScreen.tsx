import { useFocusEffect } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/CustomButton';
import { CustomParsedText } from '@/components/CustomParsedText';
import { CustomText } from '@/components/CustomText';
import { AppAssets, AppConstants, Colors, OtpTypes, Routes, scale } from '@/constants';
import { useHaptics } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { applyStatusBar } from '@/hooks/useStatusBar';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { SignInParams } from '@/types/navigation';
import { openUrlInBrowser } from '@/utils/storeLinks';

import { FullScreenBackgroundImage } from './components/FullScreenBackgroundImage';
import type { SignInScreenProps } from './signInScreenProps';

const { APP_NAME, LINKS } = AppConstants;
// A purple heart, then a hair space so the emoji is not cut on some fonts.
const BUTTON_SUFFIX = ' \u{1F49C}\u200A';

export function WelcomeScreen({ navigation }: SignInScreenProps) {
  const { t } = useLanguage();
  const triggerHaptic = useHaptics();

  useFocusEffect(
    useCallback(() => {
      applyStatusBar(Colors.TRANSPARENT, 'light', true);
      // Coming back here drops whatever a half-finished sign-in left behind.
      useConnectedUserStore.getState().reset();
    }, []),
  );

  const openSignInOptions = () => {
    triggerHaptic();
    const params: SignInParams = { type: OtpTypes.LOGIN };
    navigation.navigate(Routes.ONBOARDING.SIGN_IN_OPTIONS, params);
  };

  const openLink = (url: string) => {
    openUrlInBrowser(url).catch(() => undefined);
  };

  return (
    <FullScreenBackgroundImage statusbarStyle="light">
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.brand}>
          {/* The name below says what the logo shows. */}
          <Image
            source={AppAssets.IMAGES.LOGO}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel=""
          />
          <CustomText color={Colors.WHITE} size={scale(28)} extraBold alignCenter>
            {APP_NAME.toUpperCase()}
          </CustomText>
        </View>
        <View style={styles.bottom}>
          <CustomParsedText
            links={[
              { url: LINKS.APP.TOS, text: t('Term_of_service') },
              { url: LINKS.APP.PRIVACY, text: t('Privacy_policy') },
            ]}
            handleUrlPress={openLink}
            linkColor={Colors.WHITE}
            color={Colors.WHITE}
            size={scale(13)}
            alignCenter
          >
            {t('Onboarding_privacy_text', { link1: LINKS.APP.TOS, link2: LINKS.APP.PRIVACY })}
          </CustomParsedText>
          <CustomButton
            text={`${t('Lets_go')}${BUTTON_SUFFIX}`}
            accessibilityLabel={t('Lets_go')}
            onPress={openSignInOptions}
            color={Colors.SECONDARY1}
            style={styles.button}
          />
        </View>
      </SafeAreaView>
    </FullScreenBackgroundImage>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: AppConstants.CONTAINER_MARGIN,
  },
  brand: { alignItems: 'center', marginTop: scale(40), gap: scale(12) },
  logo: { width: scale(72), height: scale(72) },
  bottom: { marginBottom: scale(24), gap: scale(20) },
  button: { alignSelf: 'stretch' },
});
