/*
 * Draws a titled column of buttons for one message and hands each tap to a callback from the
 * caller. It keeps no state and does not close itself.
 */
import { StyleSheet, View } from 'react-native';

import { SheetTitle } from '@/components/SheetTitle';
import { useLanguage } from '@/hooks/useLanguage';

import { IconTextButton } from './IconTextButton';

export interface ChatMessagePressSheetProps {
  onPressReply: () => void;
  onPressCopy: () => void;
  onPressRefresh: () => void;
  /**
   * Left out or true, it hides the refresh button; only an explicit false shows it, so a message
   * without this flag gets just reply and copy.
   */
  hasUploaded?: boolean;
}

/** The actions of a long-pressed message. */
export function ChatMessagePressSheet({
  onPressReply,
  onPressCopy,
  onPressRefresh,
  hasUploaded,
}: ChatMessagePressSheetProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.sheet}>
      <SheetTitle text={t('Actions')} />
      {/* Only a picture still shown as uploading can be refreshed. */}
      {hasUploaded === false && (
        <IconTextButton iconName="refresh" label={t('Refresh')} onPress={onPressRefresh} />
      )}
      <IconTextButton iconName="reply" label={t('Reply')} onPress={onPressReply} />
      <IconTextButton iconName="content-copy" label={t('Copy')} onPress={onPressCopy} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingBottom: 20 },
});
