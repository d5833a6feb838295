/*
 * Offers pausing as an alternative before deletion. Pausing runs from here at once through the
 * logout call, while deleting only navigates to the screen that asks for a reason. The user
 * store's loading flag is passed to the buttons, so both are held while a request runs.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { KeyboardScrollView } from '@/components/Layouts/KeyboardScrollView';
import { RenderListEmpty } from '@/components/RenderListEmpty';
import { AppAssets, Colors, Routes } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useLogout } from '@/hooks/useLogout';
import { useConnectedUserStore } from '@/stores/connectedUser';

import { BottomElement } from './BottomElement';

/**
 * Expects the deletion route to be registered in the same navigator tree; its parameters are not
 * typed here.
 */
export function PauseOrDeleteAccountScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { t } = useLanguage();
  const { logout } = useLogout();
  const isLoading = useConnectedUserStore((state) => state.isLoading);

  // A refused pause keeps the user here, signed in, with the store's notice.
  const pause = useCallback(() => void logout(false, { pauseAccount: true }), [logout]);

  return (
    <KeyboardScrollView
      pageTitle={t('Delete_account')}
      bgColor={Colors.GREY_BACKGROUND}
      withHeaderMargin
      withContainMargin
      bottomComponent={
        <BottomElement
          isLoading={isLoading}
          onPressPause={pause}
          onPressDelete={() => navigation.navigate(Routes.USER.SETTINGS.DELETE_ACCOUNT)}
        />
      }
    >
      <RenderListEmpty
        image={AppAssets.EMOJI.PLEASE}
        title={t('Are_you_sure_delete_account')}
        description={t('Delete_or_pause_account_text')}
        style={styles.panel}
      />
    </KeyboardScrollView>
  );
}

/**
 * The quarter of the window height is worked out once, when the module loads: a height of 800
 * gives a margin of 200, and a later change of window size does not move it.
 */
const styles = StyleSheet.create({
  panel: { marginTop: Dimensions.get('window').height / 4 },
});
