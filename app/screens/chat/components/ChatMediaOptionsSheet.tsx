/*
 * Offers the camera and the library, then hands the picked picture to the preview screen together
 * with the typed text and the ids. The buttons only start a pick; its result arrives as the hook's
 * image, and an effect reacts to it, so both sources share one path.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { SheetTitle } from '@/components/SheetTitle';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useImagePicker } from '@/hooks/useImagePicker';
import { useLanguage } from '@/hooks/useLanguage';
import type { UploadFile } from '@/types';

import { IconTextButton } from './IconTextButton';

export interface ChatMediaOptionsSheetProps {
  inputText: string;
  recipientName: string;
  interlocutorId: string;
  conversationId: string;
}

/** Camera or library for a picture message; the picture then opens in the preview. */
export function ChatMediaOptionsSheet({
  inputText,
  recipientName,
  interlocutorId,
  conversationId,
}: ChatMediaOptionsSheetProps) {
  const { t } = useLanguage();
  const { navToMediaPreview } = useAppNavigation();
  const { closeModal } = useCustomBottomSheet();
  const { image, openCamera, openGallery, resetImage } = useImagePicker();

  // The text and ids are dependencies so that the preview gets their current values.
  useEffect(() => {
    // A cancelled pick yields nothing: the sheet stays open.
    if (!image) return;
    navToMediaPreview({
      image: image as UploadFile,
      inputText,
      recipientName,
      conversationId,
      interlocutorId,
    });
    // Closing comes after the navigation call, and the reset last. If the image stayed set, a
    // later run of this effect, for instance after a change of inputText, would open the preview a
    // second time.
    closeModal();
    resetImage();
  }, [
    closeModal,
    conversationId,
    image,
    inputText,
    interlocutorId,
    navToMediaPreview,
    recipientName,
    resetImage,
  ]);

  // Both buttons ask for a picture ready for upload, which the cast to UploadFile in the effect
  // relies on.
  return (
    <View style={styles.sheet}>
      <SheetTitle text={t('Actions')} />
      <IconTextButton
        iconName="camera"
        label={t('Camera')}
        onPress={() => void openCamera({ readyForUpload: true })}
      />
      <IconTextButton
        iconName="image"
        label={t('Your_pictures')}
        onPress={() => void openGallery({ readyForUpload: true })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});
