import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface ModalButton {
  title?: string;
  onPress?: () => void;
}

export interface ModalProps {
  title?: string;
  description?: string;
  button?: ModalButton;
  secondaryButton?: ModalButton;
  options?: { icon?: unknown; iconName?: string; closeOnOverlayClick?: boolean };
}

export interface GlobalModalApi {
  open: (props: ModalProps) => void;
  close: () => void;
}

const noop = () => undefined;
const GlobalModalContext = createContext<GlobalModalApi>({ open: noop, close: noop });

// Interim provider: the UI kit draws the popup.
export function GlobalModalProvider({ children }: { children: ReactNode }) {
  const api = useMemo<GlobalModalApi>(() => ({ open: noop, close: noop }), []);
  return <GlobalModalContext.Provider value={api}>{children}</GlobalModalContext.Provider>;
}

export function useModal(): GlobalModalApi {
  return useContext(GlobalModalContext);
}
