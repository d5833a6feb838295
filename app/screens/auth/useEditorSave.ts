import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useConnectedUserStore, type ProfileUpdate } from '@/stores/connectedUser';

/** The connected-user store counts as busy while any of its two flags is up. */
export function useUserStoreBusy(): boolean {
  return useConnectedUserStore((state) => state.isLoading || state.isUpdateLoading);
}

/**
 * An editor's one save: a single profile update, whatever follows it (`after`), then back.
 * A second press while it runs sends nothing; an editor left meanwhile does not go back again,
 * which would close the screen below it.
 */
export function useEditorSave() {
  const navigation = useNavigation();
  const updateUserProfile = useConnectedUserStore((state) => state.updateUserProfile);
  const busy = useUserStoreBusy();
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  const { run: runSave, isHeld: isSaving } = useOneAtATime();

  useEffect(() => {
    focusedRef.current = focused;
  }, [focused]);
  useEffect(
    () => () => {
      focusedRef.current = false;
    },
    [],
  );

  const save = useCallback(
    async (update: ProfileUpdate, after?: () => Promise<unknown>) => {
      // A second press goes nowhere, back included.
      if (isSaving()) return;
      await runSave(async () => {
        await updateUserProfile(update, false);
        if (after) await after();
      });
      if (focusedRef.current && navigation.canGoBack()) navigation.goBack();
    },
    [isSaving, navigation, runSave, updateUserProfile],
  );

  return { save, busy };
}
