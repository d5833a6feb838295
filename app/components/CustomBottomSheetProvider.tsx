import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface SheetOptions {
  closeOnOverlayTap?: boolean;
}

export interface CustomBottomSheetApi {
  openModal: (content: ReactNode, options?: SheetOptions) => void;
  closeModal: (force?: boolean) => void;
  isModalOpened: boolean;
}

const noop = () => undefined;
const SheetContext = createContext<CustomBottomSheetApi>({
  openModal: noop,
  closeModal: noop,
  isModalOpened: false,
});

// Interim provider: the UI kit draws the sheet.
export function CustomBottomSheetProvider({ children }: { children: ReactNode }) {
  const api = useMemo<CustomBottomSheetApi>(
    () => ({ openModal: noop, closeModal: noop, isModalOpened: false }),
    [],
  );
  return <SheetContext.Provider value={api}>{children}</SheetContext.Provider>;
}

export function useCustomBottomSheet(): CustomBottomSheetApi {
  return useContext(SheetContext);
}
