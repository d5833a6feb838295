/*
 * Body of a bottom sheet that asks for confirmation and then blocks the given user through the
 * block store. Yes closes the sheet, waits for the store's answer and, only when that is exactly
 * true, passes on the profile, shows a notice and calls the final callback, in that order. Cancel
 * just closes the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale, SwipeActions } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useBlockStore } from '@/stores';

import { CustomButton } from './CustomButton';
import { CustomText } from './CustomText';
import { CustomTextButton } from './CustomTextButton';
import { useCustomBottomSheet } from './CustomBottomSheetProvider';
import { SheetTitle } from './SheetTitle';

export interface BlockUserSheetProps {
  userId: string;
  /** Called with a pass after a block, so that the blocked profile leaves the deck. */
  swipeUserNope?: (action: typeof SwipeActions.NOPE) => void;
  /** Called last after a block. */
  handlePostBlock?: () => void;
}

/** Asks before blocking a user, then blocks. */
export function BlockUserSheet({ userId, swipeUserNope, handlePostBlock }: BlockUserSheetProps) {
  const { t } = useLanguage();
  const { closeModal } = useCustomBottomSheet();
  const { showInAppNotification } = useNotification();

  const handleBtnPress = async () => {
    // The sheet goes before the request starts, so the question does not stay up while the store
    // is busy. What follows the await therefore works with captured props and functions and sets
    // no state here.
    closeModal();
    // getState reads the action at press time without subscribing the sheet to the store.
    const blocked = await useBlockStore.getState().blockUser(userId);
    // A refused block is shown by the store's error notice only.
    if (blocked !== true) return;
    swipeUserNope?.(SwipeActions.NOPE);
    showInAppNotification({ description: t('Profile_blocked_successfully') });
    handlePostBlock?.();
  };

  return (
    <View style={styles.column}>
      <SheetTitle text={t('Block_this_profile').toUpperCase()} />
      <CustomText alignCenter numberOfLines={5} color={Colors.GREY500} style={styles.text}>
        {t('Block_user_question')}
      </CustomText>
      <CustomButton
        text={`${t('Yes')}, ${t('Block').toLowerCase()}`}
        onPress={() => void handleBtnPress()}
      />
      <CustomTextButton text={t('Cancel')} onPress={() => closeModal()} style={styles.cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: '5%', paddingBottom: scale(20), alignItems: 'stretch' },
  text: { marginVertical: scale(14) },
  cancel: { alignSelf: 'center', marginTop: scale(12) },
});
