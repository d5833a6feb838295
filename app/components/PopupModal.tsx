import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppConstants, Colors, scale } from '@/constants';

export interface PopupModalProps {
  visible?: boolean;
  closeModal: () => void;
  closeOnOverlayClick?: boolean;
  children?: ReactNode;
  /** Names the pop-up for a screen reader: as a rule, its title. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A centred white card over a dimmed screen, above everything. */
export function PopupModal({
  visible = false,
  closeModal,
  closeOnOverlayClick = true,
  children,
  accessibilityLabel,
  testID,
}: PopupModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The system back always closes, whatever the backdrop rule says.
      onRequestClose={closeModal}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={styles.layer}>
        <Pressable
          testID="popup-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          android_disableSound
          onPress={() => {
            if (closeOnOverlayClick) closeModal();
          }}
        />
        <View style={styles.centre} pointerEvents="box-none">
          {/* Takes the touches that land on the card, so they never reach the backdrop. */}
          <View style={styles.card} onStartShouldSetResponder={() => true}>
            {children}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  backdrop: { backgroundColor: Colors.OVERLAY },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: Colors.WHITE,
    borderRadius: AppConstants.INPUT_BORDER_RADIUS,
    padding: scale(20),
  },
});
