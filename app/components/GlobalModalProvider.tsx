import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Keyboard } from 'react-native';

export interface ModalButton {
  title?: string;
  onPress?: () => void;
}

export interface ModalOptions {
  /** A tap on the backdrop closes the popup; yes when absent. */
  closeOnOverlayClick?: boolean;
  /** A picture drawn in place of the default icon. */
  icon?: ReactNode;
  /** An Octicons glyph; "check-circle-fill" when absent. */
  iconName?: string;
}

export interface ModalProps {
  title?: string;
  description?: string;
  button?: ModalButton;
  secondaryButton?: ModalButton;
  options?: ModalOptions;
}

export interface GlobalModalApi {
  open: (props: ModalProps) => void;
  close: () => void;
  modalVisible: boolean;
  modalProps: ModalProps | undefined;
}

const noop = () => undefined;
const GlobalModalContext = createContext<GlobalModalApi>({
  open: noop,
  close: noop,
  modalVisible: false,
  modalProps: undefined,
});

/** Holds the one app-wide popup; `GlobalModal` draws it. */
export function GlobalModalProvider({ children }: { children: ReactNode }) {
  const [modalVisible, setModalVisible] = useState(false);
  const [modalProps, setModalProps] = useState<ModalProps | undefined>(undefined);

  const open = useCallback((props: ModalProps) => {
    setModalProps(props);
    Keyboard.dismiss();
    setModalVisible(true);
  }, []);
  const close = useCallback(() => {
    setModalVisible(false);
    setModalProps(undefined);
  }, []);

  const api = useMemo<GlobalModalApi>(
    () => ({ open, close, modalVisible, modalProps }),
    [open, close, modalVisible, modalProps],
  );
  return <GlobalModalContext.Provider value={api}>{children}</GlobalModalContext.Provider>;
}

export function useModal(): GlobalModalApi {
  return useContext(GlobalModalContext);
}
