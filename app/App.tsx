import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomBottomSheetProvider } from '@/components/CustomBottomSheetProvider';
import { GlobalAnimationPlayerProvider } from '@/components/GlobalAnimationPlayerProvider';
import { GlobalModal } from '@/components/GlobalModal';
import { GestureRoot } from '@/components/GestureRoot';
import { GlobalModalProvider } from '@/components/GlobalModalProvider';
import { NotificationHost } from '@/components/NotificationHost';
import { DEFAULT_LANGUAGE, FIREBASE_WEB_CLIENT_ID, isSupportedLanguage } from '@/config';
import { AppAssets, Colors, FontFiles } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { AuthNavigation } from '@/navigation/AuthNavigation';
import {
  LazyMainNavigation as MainNavigation,
  preloadSignedInShell,
} from '@/navigation/signedInShell';
import { AppErrorBoundary } from '@/providers/AppErrorBoundary';
import { AppWrapper } from '@/providers/AppWrapper';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { WebSocketProvider } from '@/providers/WebSocketProvider';
import { AlertHost } from '@/services/alert';
import { cacheImages } from '@/services/assetCache';
import { configureGoogleSignIn, signInAnonymously } from '@/services/auth';
import { getDeviceLocale } from '@/services/device';
import { loadFonts } from '@/services/fonts';
import { HOLDS_FIRST_RENDER_FOR_ASSETS, hideSplashScreen } from '@/services/splashScreen';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { whenStartupStoresRestored } from '@/stores/startup';
import { loadLanguageTable } from '@/translations/i18n';
import { checkUserData, handleUserToken, isEmptyString } from '@/utils';
import { initialSafeArea } from '@/utils/initialSafeArea';
import { navigationRef } from '@/utils/navigation';

/** The picture of the first screen, fetched before anything is drawn. */
const STARTUP_IMAGES: readonly number[] = [AppAssets.IMAGES.COUPLE_VERTICAL];

function ignore(): void {}

/** The token goes to the HTTP client, then the cloud project's anonymous sign-in starts. */
function applyToken(token: string | null): void {
  try {
    handleUserToken(token);
  } catch {
    // A token the client refuses leaves the headers as they were; the sign-in still runs.
  }
  Promise.resolve().then(signInAnonymously).catch(ignore);
}

/** The first display language: the device's when the app offers it, else French. */
function chooseFirstLanguage(deviceLanguage: string): void {
  const { appLanguage, setAppLanguage } = useGlobalSettingStore.getState();
  if (!isEmptyString(appLanguage)) return;
  setAppLanguage(isSupportedLanguage(deviceLanguage) ? deviceLanguage : DEFAULT_LANGUAGE);
}

function startUp(deviceLanguage: string): {
  storesRestored: Promise<void>;
  shellReady: Promise<void>;
  fontsLoaded: Promise<void>;
  imagesCached: Promise<void>;
} {
  let shellLoaded: Promise<void> = Promise.resolve();
  // Stored values read before the restore would be the defaults: wait for it first.
  const storesRestored = whenStartupStoresRestored().then(() => {
    if (checkUserData(useConnectedUserStore.getState().connectedUser)) {
      shellLoaded = preloadSignedInShell();
    }
    chooseFirstLanguage(deviceLanguage);
    // A table not bundled with the first screen is fetched before the first texts show.
    const language = String(useGlobalSettingStore.getState().appLanguage ?? '').toLowerCase();
    return loadLanguageTable(language).catch(ignore);
  });
  Promise.resolve()
    .then(() => configureGoogleSignIn(FIREBASE_WEB_CLIENT_ID))
    .catch(ignore);
  // A saved user's shell and home tab, once in: the root draws them at once rather than behind
  // a Suspense fallback, which React holds at least 300 ms.
  const shellReady = storesRestored.then(() => shellLoaded).catch(ignore);
  // Where nothing waits for them (the web build), fonts and picture come after the signed-in
  // shell's code, which a saved user's first screen needs first on a slow link.
  const assetsStart = HOLDS_FIRST_RENDER_FOR_ASSETS ? Promise.resolve() : shellReady;
  const imagesCached = assetsStart.then(() => cacheImages(STARTUP_IMAGES)).catch(ignore);
  // A font that fails to load leaves its texts in the system font rather than the app closed.
  const fontsLoaded = assetsStart.then(() => loadFonts(FontFiles)).catch(ignore);
  return { storesRestored, shellReady, fontsLoaded, imagesCached };
}

export interface AppProps {
  /** Called once the root has laid out its first frame (the web's welcome screen then leaves). */
  onFirstLayout?: () => void;
}

export default function App({ onFirstLayout }: AppProps) {
  // Keeps the texts and the requests' language in step with the stored display language.
  useLanguage();
  const connectedUser = useConnectedUserStore((state) => state.connectedUser);
  const [ready, setReady] = useState(false);
  const [deviceLanguage] = useState(() => (getDeviceLocale() ?? '').slice(0, 2).toLowerCase());
  const splashHidden = useRef(false);
  const [safeArea] = useState(initialSafeArea);

  useEffect(() => {
    let mounted = true;
    // Followed outside React, so the token is in place before any screen or the session
    // controller sends its first request.
    applyToken(useConnectedUserStore.getState().token);
    const unsubscribe = useConnectedUserStore.subscribe((state, previous) => {
      if (state.token !== previous.token) applyToken(state.token);
    });

    const { storesRestored, shellReady, fontsLoaded, imagesCached } = startUp(deviceLanguage);
    const assetsReady = HOLDS_FIRST_RENDER_FOR_ASSETS
      ? Promise.all([fontsLoaded, imagesCached])
      : undefined;
    void Promise.all([storesRestored.catch(ignore), shellReady, assetsReady]).then(() => {
      if (mounted) setReady(true);
    });

    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [deviceLanguage]);

  const onRootLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    hideSplashScreen();
    onFirstLayout?.();
  }, [onFirstLayout]);

  if (!ready) return null;

  return (
    <GestureRoot style={styles.root}>
      <ErrorHandlerProvider>
        <SafeAreaProvider initialMetrics={safeArea}>
          <View style={styles.root} onLayout={onRootLayout}>
            <NavigationContainer ref={navigationRef}>
              <CustomBottomSheetProvider>
                <WebSocketProvider>
                  <GlobalModalProvider>
                    <GlobalModal />
                    <GlobalAnimationPlayerProvider>
                      <AppWrapper style={styles.fill}>
                        <AppErrorBoundary key={checkUserData(connectedUser) ? 'in' : 'out'}>
                          {checkUserData(connectedUser) ? <MainNavigation /> : <AuthNavigation />}
                        </AppErrorBoundary>
                      </AppWrapper>
                    </GlobalAnimationPlayerProvider>
                  </GlobalModalProvider>
                </WebSocketProvider>
              </CustomBottomSheetProvider>
            </NavigationContainer>
          </View>
        </SafeAreaProvider>
        <NotificationHost />
        <AlertHost />
      </ErrorHandlerProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BACKGROUND },
  fill: { flex: 1 },
});
