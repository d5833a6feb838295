import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { BackHandler, Keyboard, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants, Colors, scale } from '@/constants';
import { useHaptics } from '@/hooks/useHaptics';

export interface SheetOptions {
  /** A tap on the backdrop or the grabber closes the sheet; yes when absent. */
  closeOnOverlayTap?: boolean;
}

/** The sheet's body: drawn again each time the sheet is drawn. */
export type SheetContent = ReactNode | (() => ReactNode);

export interface CustomBottomSheetApi {
  openModal: (content: SheetContent, options?: SheetOptions) => void;
  closeModal: (force?: boolean) => void;
  isModalOpened: boolean;
}

interface HeldSheet {
  content: SheetContent;
  options: SheetOptions;
}

const OPEN_DELAY_MS = 100;

const noop = () => undefined;
const SheetContext = createContext<CustomBottomSheetApi>({
  openModal: noop,
  closeModal: noop,
  isModalOpened: false,
});

function SheetFrame({ held, onDismiss }: { held: HeldSheet; onDismiss: () => void }) {
  const insets = useSafeAreaInsets();
  const closeOnTap = held.options.closeOnOverlayTap !== false;
  const dismissByTap = () => {
    if (closeOnTap) onDismiss();
  };
  const body = typeof held.content === 'function' ? held.content() : held.content;

  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} pointerEvents="box-none">
      <StatusBar barStyle="dark-content" backgroundColor={Colors.OVERLAY} translucent={false} />
      <Animated.View entering={FadeIn} exiting={FadeOut} style={StyleSheet.absoluteFill}>
        <Pressable
          testID="sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={dismissByTap}
        />
      </Animated.View>
      <BottomSheet
        index={0}
        enableDynamicSizing
        enablePanDownToClose={closeOnTap}
        onClose={onDismiss}
        handleComponent={null}
        backgroundStyle={styles.sheet}
        style={styles.sheetPosition}
      >
        <BottomSheetView style={{ paddingBottom: insets.bottom + scale(10) }}>
          <Pressable testID="sheet-grabber" style={styles.grabberArea} onPress={dismissByTap}>
            <View style={styles.grabber} />
          </Pressable>
          {body}
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

/** Holds the one app-wide bottom sheet, drawn above the screens. */
export function CustomBottomSheetProvider({ children }: { children: ReactNode }) {
  const triggerHaptic = useHaptics();
  const [held, setHeld] = useState<HeldSheet | null>(null);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const heldRef = useRef<HeldSheet | null>(null);

  const closeModal = useCallback((force?: boolean) => {
    if (force === false) return;
    // A close within the opening delay cancels that opening: the old content must not appear.
    if (pendingOpen.current) clearTimeout(pendingOpen.current);
    pendingOpen.current = null;
    heldRef.current = null;
    setHeld(null);
  }, []);

  const openModal = useCallback(
    (content: SheetContent, options: SheetOptions = {}) => {
      triggerHaptic();
      closeModal();
      Keyboard.dismiss();
      pendingOpen.current = setTimeout(() => {
        pendingOpen.current = null;
        heldRef.current = { content, options };
        setHeld(heldRef.current);
      }, OPEN_DELAY_MS);
    },
    [closeModal, triggerHaptic],
  );

  useEffect(() => {
    // Back closes a sheet that shows (or is about to); otherwise navigation gets the press.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!heldRef.current && !pendingOpen.current) return false;
      closeModal();
      return true;
    });
    return () => subscription.remove();
  }, [closeModal]);

  useEffect(
    () => () => {
      if (pendingOpen.current) clearTimeout(pendingOpen.current);
    },
    [],
  );

  const api = useMemo<CustomBottomSheetApi>(
    () => ({ openModal, closeModal, isModalOpened: held !== null }),
    [openModal, closeModal, held],
  );

  return (
    <SheetContext.Provider value={api}>
      {children}
      {held ? <SheetFrame held={held} onDismiss={() => closeModal()} /> : null}
    </SheetContext.Provider>
  );
}

export function useCustomBottomSheet(): CustomBottomSheetApi {
  return useContext(SheetContext);
}

const styles = StyleSheet.create({
  layer: { zIndex: 500, elevation: 500 },
  backdrop: { backgroundColor: Colors.OVERLAY },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    borderTopRightRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
  },
  sheetPosition: { zIndex: 500 },
  grabberArea: { alignItems: 'center', paddingVertical: scale(10) },
  grabber: { width: scale(35), height: scale(4), borderRadius: 2, backgroundColor: Colors.GREY200 },
});
