/*
 * Turns the props held by the popup context into a drawn popup, filling in the defaults: an "Ok"
 * label, closing as the button action and a backdrop that closes. For example, `{ button: { title:
 * 'Go' } }` gives a "Go" button that closes.
 */
import { useLanguage } from '@/hooks/useLanguage';

import { useModal, type ModalProps } from './GlobalModalProvider';
import { ModalBody } from './ModalBody';
import { PopupModal } from './PopupModal';

function OpenPopup({
  modalProps,
  visible,
  close,
}: {
  modalProps: ModalProps;
  visible: boolean;
  close: () => void;
}) {
  const { t } = useLanguage();
  const { title, description, button, secondaryButton, options } = modalProps;
  return (
    <PopupModal
      visible={visible}
      closeModal={close}
      closeOnOverlayClick={options?.closeOnOverlayClick ?? true}
      accessibilityLabel={title}
    >
      <ModalBody
        icon={options?.icon}
        iconName={options?.iconName}
        title={title}
        description={description}
        btnLabel={button?.title ?? t('Ok')}
        // A given handler replaces closing: it calls `close` itself when it wants to.
        onPressBtn={button?.onPress ?? close}
        secondaryBtnLabel={secondaryButton?.title}
        onPressSecondaryBtn={secondaryButton?.onPress ?? close}
      />
    </PopupModal>
  );
}

/** Draws the app-wide popup; mounted once inside `GlobalModalProvider`. */
export function GlobalModal() {
  // `close` clears the props along with the visible flag, so a closed popup is removed from the
  // tree here, not kept hidden.
  const { modalVisible, modalProps, close } = useModal();
  if (!modalProps) return null;
  return <OpenPopup modalProps={modalProps} visible={modalVisible} close={close} />;
}
