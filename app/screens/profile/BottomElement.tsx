/*
 * Draws a camera button above a line of text that links to the privacy page. The button is busy
 * while the caller's upload or either store's loading flag is up, and pressing it only calls back
 * the parent. Pressing the link opens the browser, and an opening that fails goes to the app's
 * error handler.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { InfoText } from '@/components/InfoText';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useVerificationStore } from '@/stores/verification';
import { openUrlInBrowser } from '@/utils/storeLinks';

const PRIVACY = AppConstants.LINKS.APP.PRIVACY;

export interface BottomElementProps {
  openCamera: () => void;
  /** The screen's own upload is running: the stores' flags may fall before it ends. */
  isUploading?: boolean;
}

/** The certification's fixed bottom: the camera button and the privacy page link. */
export function BottomElement({ openCamera, isUploading = false }: BottomElementProps) {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const isSending = useVerificationStore((state) => state.isLoading);
  const isUserLoading = useConnectedUserStore((state) => state.isLoading);
  // One flag is enough: with isUploading true and both stores idle, the button is still passed as
  // loading and disabled.
  const busy = isUploading || isSending || isUserLoading;

  const openPage = (url: string) => {
    // The link handler returns nothing to its caller, so a rejection not caught here would go
    // unhandled.
    openUrlInBrowser(url).catch((error: unknown) => handleAppError(error));
  };

  return (
    <View style={styles.bottom}>
      <CustomButton
        text={t('Take_the_picture')}
        color={Colors.PRIMARY}
        isLoading={busy}
        disabled={busy}
        onPress={openCamera}
      />
      <InfoText
        text={t('For_more_information_visit_x', { link: PRIVACY })}
        links={[{ url: PRIVACY, text: t('Privacy_policy') }]}
        handleLinkPress={openPage}
        alignCenter
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignSelf: 'stretch', gap: scale(10), paddingVertical: scale(12) },
});
