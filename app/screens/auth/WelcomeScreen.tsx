/*
 * Draws the opening page of the sign-in flow and hands its side effects to the welcome actions,
 * keeping only navigation for itself. Coming into view runs the focus action, the main button runs
 * its own action and then opens the sign-in options, and a pressed legal link goes to the link
 * action. The screen holds no state of its own.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomParsedText } from '@/components/CustomParsedText';
import { CustomText } from '@/components/CustomText';
import { PlainButton } from '@/components/PlainButton';
import { AppAssets, AppConstants, Colors, OtpTypes, Routes, scale } from '@/constants';
import { useTexts } from '@/hooks/useTexts';
import type { SignInParams } from '@/types/navigation';

import { FullScreenBackgroundImage } from './components/FullScreenBackgroundImage';
import type { SignInScreenProps } from './signInScreenProps';
import { ifWelcomeActions, withWelcomeActions } from './welcomeActions';

const { APP_NAME, LINKS } = AppConstants;
// A purple heart, then a hair space so the emoji is not cut on some fonts.
const BUTTON_SUFFIX = ' \u{1F49C}\u200A';

export function WelcomeScreen({ navigation }: SignInScreenProps) {
  const { t } = useTexts();

  // Each time the screen comes into view (the navigator's own events, so the screen needs no
  // navigation hooks).
  useEffect(() => {
    const onFocus = () => ifWelcomeActions((actions) => actions.onFocus());
    // Covers a screen already in front when the effect runs, since a listener added now does not
    // hear a focus event that has passed.
    if (navigation.isFocused()) onFocus();
    // addListener returns its own unsubscribe function, which serves here as the effect's cleanup.
    // Without it, a changed navigation object or an unmount would leave the old listener calling
    // onFocus.
    return navigation.addListener('focus', onFocus);
  }, [navigation]);

  const openSignInOptions = () => {
    // The action is started first and navigation follows in the same press, without waiting for
    // anything the action may still be doing.
    withWelcomeActions((actions) => actions.onMainPress());
    // The type annotation has the compiler check this object against the route's parameters; the
    // options screen receives { type: 'login' }.
    const params: SignInParams = { type: OtpTypes.LOGIN };
    navigation.navigate(Routes.ONBOARDING.SIGN_IN_OPTIONS, params);
  };

  const openLink = (url: string) => withWelcomeActions((actions) => actions.openLink(url));

  // The two legal addresses appear twice below, in the links list and as link1 and link2 of the
  // translated sentence, so both places must change together. The button's label is given apart
  // from its text so that a screen reader speaks the words without the heart.
  return (
    <FullScreenBackgroundImage>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
        <View style={styles.brand}>
          {/* The name below says what the logo shows. */}
          <Image
            source={AppAssets.IMAGES.LOGO}
            style={styles.logo}
            resizeMode="contain"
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
          <PlainButton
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

/**
 * With space-between the brand block stays at the top and the links and button at the bottom,
 * whatever the height of the screen.
 */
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
