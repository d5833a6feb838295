import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandler, Keyboard, type NativeEventSubscription } from 'react-native';

import { useHaptics } from '@/hooks/useHaptics';

import type { HeldSheet, SheetContent, SheetOptions } from './heldSheet';

export type { HeldSheet, SheetContent, SheetOptions } from './heldSheet';

export interface CustomBottomSheetApi {
  openModal: (content: SheetContent, options?: SheetOptions) => void;
  closeModal: (force?: boolean) => void;
  isModalOpened: boolean;
}

const OPEN_DELAY_MS = 100;

const noop = () => undefined;
const SheetContext = createContext<CustomBottomSheetApi>({
  openModal: noop,
  closeModal: noop,
  isModalOpened: false,
});

type SheetFrameComponent = ComponentType<{ held: HeldSheet; onDismiss: () => void }>;

let loadedFrame: SheetFrameComponent | undefined;
let loadingFrame: Promise<SheetFrameComponent> | undefined;

/**
 * The sheet library and its animations load with the first sheet, not with the first screen;
 * a failed load is tried again at the next opening.
 */
export function loadSheetFrame(): Promise<SheetFrameComponent> {
  if (loadedFrame) return Promise.resolve(loadedFrame);
  loadingFrame ??= import('./SheetFrame').then(
    (module) => (loadedFrame = module.default),
    (error: unknown) => {
      loadingFrame = undefined;
      throw error;
    },
  );
  return loadingFrame;
}

/** Holds the one app-wide bottom sheet, drawn above the screens. */
export function CustomBottomSheetProvider({ children }: { children: ReactNode }) {
  const triggerHaptic = useHaptics();
  const [held, setHeld] = useState<HeldSheet | null>(null);
  const [frame, setFrame] = useState<{ Frame: SheetFrameComponent } | undefined>(undefined);
  const pendingOpen = useRef<ReturnType<typeof setTimeout> | null>(null);
  const backWhileHeld = useRef<NativeEventSubscription | null>(null);

  const closeModal = useCallback((force?: boolean) => {
    if (force === false) return;
    // A close within the opening delay cancels that opening: the old content must not appear.
    if (pendingOpen.current) clearTimeout(pendingOpen.current);
    pendingOpen.current = null;
    backWhileHeld.current?.remove();
    backWhileHeld.current = null;
    setHeld(null);
  }, []);

  const openModal = useCallback(
    (content: SheetContent, options: SheetOptions = {}) => {
      triggerHaptic();
      closeModal();
      Keyboard.dismiss();
      // The newest handler answers first: added now, it comes before navigation's (which goes
      // back whenever the stack can), so back closes the sheet (or its opening) and no more.
      backWhileHeld.current = BackHandler.addEventListener('hardwareBackPress', () => {
        closeModal();
        return true;
      });
      // Fetched during the opening delay; the sheet shows once both are over.
      if (!loadedFrame) {
        loadSheetFrame()
          .then((Frame) => setFrame({ Frame }))
          .catch(() => undefined);
      }
      pendingOpen.current = setTimeout(() => {
        pendingOpen.current = null;
        setHeld({ content, options });
      }, OPEN_DELAY_MS);
    },
    [closeModal, triggerHaptic],
  );

  useEffect(
    () => () => {
      if (pendingOpen.current) clearTimeout(pendingOpen.current);
      backWhileHeld.current?.remove();
    },
    [],
  );

  const api = useMemo<CustomBottomSheetApi>(
    () => ({ openModal, closeModal, isModalOpened: held !== null }),
    [openModal, closeModal, held],
  );

  const Frame = frame?.Frame ?? loadedFrame;
  return (
    <SheetContext.Provider value={api}>
      {children}
      {held && Frame ? <Frame held={held} onDismiss={() => closeModal()} /> : null}
    </SheetContext.Provider>
  );
}

export function useCustomBottomSheet(): CustomBottomSheetApi {
  return useContext(SheetContext);
}
