import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppProps } from '@/App';
import { Routes } from '@/constants/routes';
import type { SignInScreenProps } from '@/screens/auth/signInScreenProps';
import { WelcomeScreen } from '@/screens/auth/WelcomeScreen';
import { initialSafeArea } from '@/utils/initialSafeArea';

import { createQueuedNavigation } from './queuedNavigation';

/** What the web start fetches: the app's root and its navigator. */
export interface FullApp {
  App: ComponentType<AppProps>;
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

export interface WebStartProps {
  loadApp: () => Promise<FullApp>;
  /** Draw the welcome screen until the app is in (no saved user); else the app alone. */
  showWelcome: boolean;
  /** Resolves once the welcome screen's texts are in the language the app will use. */
  textsReady?: Promise<void>;
}

const WELCOME_ROUTE = {
  key: 'welcome-start',
  name: Routes.ONBOARDING.WELCOME,
} as SignInScreenProps['route'];

function ignore(): void {}

/** Calls `step` on each next frame until it returns true. */
function onFrameUntil(step: () => boolean): () => void {
  let frame = 0;
  const tick = () => {
    if (!step()) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => cancelAnimationFrame(frame);
}

/**
 * The web's start: the welcome screen from a small first bundle, the app fetched after its first
 * frame and put underneath; the welcome screen leaves once the app has drawn, and the presses
 * made meanwhile are then carried out in the app.
 */
export function WebStart({ loadApp, showWelcome, textsReady }: WebStartProps) {
  const [app, setApp] = useState<FullApp>();
  const [welcomeUp, setWelcomeUp] = useState(showWelcome);
  const [textsIn, setTextsIn] = useState(!textsReady);
  const loading = useRef<Promise<void>>(undefined);
  const [safeArea] = useState(initialSafeArea);

  const startLoading = useCallback(() => {
    loading.current ??= loadApp().then(setApp, () => {
      // A failed fetch (a dropped link) is tried again by the next press.
      loading.current = undefined;
    });
  }, [loadApp]);

  const [queue] = useState(() => createQueuedNavigation(() => startLoading()));

  useEffect(() => {
    let alive = true;
    void textsReady?.catch(ignore).then(() => alive && setTextsIn(true));
    return () => {
      alive = false;
    };
  }, [textsReady]);

  useEffect(() => {
    if (!showWelcome) {
      startLoading();
      return undefined;
    }
    if (!textsIn) return undefined;
    // After the welcome screen's first frame, so fetching and running the app does not hold it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(startLoading, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [showWelcome, textsIn, startLoading]);

  // A press under way holds the swap until it is let go: begun on this screen and ended on the
  // app's, it would reach neither.
  const pressing = useRef(false);
  const swapHeld = useRef(false);
  // The swap is decided but not yet drawn: React draws it in a task of its own, and a press can
  // land in between.
  const swapping = useRef(false);

  // One more frame over the app's first one, so its picture is painted before the swap; a press
  // begun during that frame holds it too.
  const swapSoon = useCallback(() => {
    requestAnimationFrame(() => {
      if (pressing.current) {
        swapHeld.current = true;
        return;
      }
      swapping.current = true;
      setWelcomeUp(false);
    });
  }, []);

  const onPressStart = useCallback(() => {
    pressing.current = true;
    if (!swapping.current) return;
    // Taken back before it is drawn: the screen under the finger stays until it is let go.
    swapping.current = false;
    swapHeld.current = true;
    setWelcomeUp(true);
  }, []);

  const onPressEnd = useCallback(() => {
    pressing.current = false;
    if (!swapHeld.current) return;
    swapHeld.current = false;
    swapSoon();
  }, [swapSoon]);

  // Let go anywhere on the page (a finger can slide off the welcome screen's button).
  useEffect(() => {
    const page = globalThis as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (!page.addEventListener || !page.removeEventListener) return undefined;
    page.addEventListener('pointerup', onPressEnd, true);
    page.addEventListener('pointercancel', onPressEnd, true);
    return () => {
      page.removeEventListener?.('pointerup', onPressEnd, true);
      page.removeEventListener?.('pointercancel', onPressEnd, true);
    };
  }, [onPressEnd]);

  useEffect(() => {
    if (!app || welcomeUp) return undefined;
    return onFrameUntil(() => queue.replay(app.navigationRef));
  }, [app, welcomeUp, queue]);

  const AppRoot = app?.App;
  return (
    <View style={styles.root}>
      {AppRoot ? (
        <View
          style={styles.root}
          aria-hidden={welcomeUp}
          importantForAccessibility={welcomeUp ? 'no-hide-descendants' : 'auto'}
        >
          <AppRoot onFirstLayout={swapSoon} />
        </View>
      ) : null}
      {welcomeUp && textsIn ? (
        <View
          style={StyleSheet.absoluteFill}
          onPointerDown={onPressStart}
          onPointerUp={onPressEnd}
          onPointerCancel={onPressEnd}
        >
          <SafeAreaProvider initialMetrics={safeArea}>
            <WelcomeScreen navigation={queue.navigation} route={WELCOME_ROUTE} />
          </SafeAreaProvider>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
