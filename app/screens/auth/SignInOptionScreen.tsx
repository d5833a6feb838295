/*
 * Offers the ways to sign in: Google and Apple where available, and e-mail. A provider button
 * opens that provider's sheet and hands the identity to the connected user store, whose answer
 * leads either to the login event or to the registration's name step. The e-mail button only
 * navigates on. One shared guard covers the whole provider flow, so while it runs the sign-in
 * buttons are disabled and the e-mail road stays shut.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppIcon } from '@/components/AppIcon';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { InfoText } from '@/components/InfoText';
import { RoundButton } from '@/components/RoundButton';
import {
  AppAssets,
  AppConstants,
  Colors,
  ErrorCodesEnum,
  EVENTS,
  NotifTypes,
  Routes,
  scale,
  SignInOptions,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { isAppleSignInAvailable, signInWithApple } from '@/services/appleSignIn';
import { isGoogleSignInSupported, signInWithGoogle } from '@/services/auth';
import type { FederatedSignInResult } from '@/services/auth';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { SignInParams } from '@/types/navigation';
import { eventChannel, isEmail, isEmptyString } from '@/utils';
import { generateRandomPassword } from '@/utils/random';

import type { SignInScreenProps } from './signInScreenProps';

type Provider = typeof SignInOptions.GOOGLE | typeof SignInOptions.APPLE;

const ICON_SIZE = scale(22);

export function SignInOptionScreen({ navigation, route }: SignInScreenProps) {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { showInAppNotification } = useNotification();
  useStatusBarOnFocus(Colors.WHITE, 'dark');

  const params: SignInParams = route.params ?? {};
  // React calls the function itself for the initial state, on mounting, so the answer stays fixed
  // for the life of the screen.
  const [googleSupported] = useState(isGoogleSignInSupported);
  const [appleAvailable, setAppleAvailable] = useState(false);
  const signingIn = useOneAtATime();
  // Whose sign-in is under way, for its button's spinner.
  const [signingWith, setSigningWith] = useState<Provider | null>(null);
  const anyBusy = signingIn.isRunning;
  // signingWith keeps the last provider after the flow ends, so it means something only together
  // with anyBusy.
  const googleBusy = anyBusy && signingWith === SignInOptions.GOOGLE;
  const appleBusy = anyBusy && signingWith === SignInOptions.APPLE;

  useEffect(() => {
    let mounted = true;
    // Starting from a resolved promise turns even a synchronous throw in the check into a
    // rejection, which the catch swallows; Apple's button then stays hidden.
    Promise.resolve()
      .then(isAppleSignInAvailable)
      .then((available) => {
        if (mounted) setAppleAvailable(available === true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  /** The provider's identity goes to the service: signed in, or on to the registration. */
  const handOver = async (provider: Provider, rawEmail: string, identityToken: string) => {
    const email = rawEmail.trim();
    // Both values are needed for the request, so an unusable address or an empty token ends here
    // with the general notice and nothing is sent.
    if (!isEmail(email) || isEmptyString(identityToken)) {
      showInAppNotification({
        type: NotifTypes.ERROR,
        description: t(String(ErrorCodesEnum.INTERNAL_ERROR)),
      });
      return;
    }
    const result = await useConnectedUserStore
      .getState()
      .loginWithCredentials({ email, provider, identityToken });
    // True means signed in and null means there is no account yet; on any other answer this screen
    // does nothing more.
    if (result === true) {
      eventChannel.emit(EVENTS.loginUser);
    } else if (result === null) {
      // The received parameters come first so that the fresh identity wins over older values. A
      // password is generated since this road goes straight to the name step, past the password
      // step.
      const next: SignInParams = {
        ...params,
        email,
        signInOption: provider,
        identityToken,
        password: generateRandomPassword(),
      };
      navigation.navigate(Routes.ONBOARDING.REGISTER.NAME, next);
    }
  };

  const signInWith = (provider: Provider, openSheet: () => Promise<FederatedSignInResult>) =>
    signingIn.run(async () => {
      setSigningWith(provider);
      try {
        const result = await openSheet();
        // Any other status, such as 'silent', ends the run without a notice.
        if (result.status === 'signedIn') {
          // Awaited inside the guard and the try: the buttons stay disabled until the service has
          // answered, and a failure there reaches the error handler as well.
          await handOver(provider, result.email, result.identityToken);
        }
      } catch (failure) {
        handleAppError(failure);
      }
    });

  const openEmailRoad = () => {
    // anyBusy is the value of the last render, so the guard itself is asked at the moment of the
    // press.
    if (signingIn.isHeld()) return;
    const next: SignInParams = { ...params, signInOption: SignInOptions.EMAIL };
    navigation.navigate(Routes.ONBOARDING.EMAIL, next);
  };

  // Apple's availability counts as false until its check answers, so without Google the phone-app
  // line can show first and then give way to the Apple button.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {navigation.canGoBack() ? <RoundButton style={styles.back} /> : null}
      <View style={styles.picture}>
        <Image
          source={AppAssets.IMAGES.GROUP_CIRCLE}
          style={styles.image}
          contentFit="contain"
          // An illustration: an empty name keeps it from screen readers.
          accessibilityLabel=""
        />
      </View>
      <View style={styles.body}>
        <CustomText size={scale(24)} extraBold alignCenter numberOfLines={4} disableLineHeight>
          {t('Meet_zuvani_singles_around_you')}
        </CustomText>
        <View style={styles.buttons}>
          {googleSupported ? (
            <CustomButton
              text={t('Login_with_x', { name: 'Google' })}
              color={Colors.WHITE}
              textColor={Colors.BLACK}
              loaderColor={Colors.BLACK}
              isLoading={googleBusy}
              disabled={anyBusy}
              keepDesignOnDisable
              absoluteIcon={<AppIcon name="logo-google" size={ICON_SIZE} color={Colors.BLACK} />}
              onPress={() => void signInWith(SignInOptions.GOOGLE, signInWithGoogle)}
              testID="sign-in-google"
            />
          ) : null}
          {appleAvailable ? (
            <CustomButton
              text={t('Login_with_x', { name: 'Apple' })}
              color={Colors.BLACK}
              isLoading={appleBusy}
              disabled={anyBusy}
              keepDesignOnDisable
              absoluteIcon={<AppIcon name="logo-apple" size={ICON_SIZE} color={Colors.BLACK} />}
              onPress={() => void signInWith(SignInOptions.APPLE, signInWithApple)}
              testID="sign-in-apple"
            />
          ) : null}
          <CustomButton
            text={t('Login_with_x', { name: t('Email') })}
            disabled={anyBusy}
            keepDesignOnDisable
            absoluteIcon={<AppIcon name="mail-outline" size={ICON_SIZE} color={Colors.PRIMARY} />}
            onPress={openEmailRoad}
            testID="sign-in-email"
          />
          {!googleSupported && !appleAvailable ? (
            <InfoText text={t('Federated_sign_in_in_phone_app')} alignCenter />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture and the body both flex by 1, so they share the height left on the page equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  // Back to the welcome screen, over the top of the picture.
  back: { marginLeft: AppConstants.CONTAINER_MARGIN, marginTop: scale(8) },
  picture: { flex: 1, paddingTop: scale(16) },
  image: { flex: 1 },
  body: {
    flex: 1,
    justifyContent: 'flex-start',
    paddingTop: scale(24),
    paddingHorizontal: AppConstants.CONTAINER_MARGIN,
    gap: scale(24),
  },
  buttons: { gap: scale(14) },
});
