/*
 * Lets the user pick the display language, holding the pick locally until it is confirmed.
 * Confirming sends it to the profile, waits for that request to end either way, leaves the screen
 * if it is still in front, and then changes the app language. While the pick equals the current
 * language, a notice takes the button's place and there is nothing to send.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { InfoText } from '@/components/InfoText';
import { KeyboardScrollView } from '@/components/Layouts/KeyboardScrollView';
import { AppAssets, Colors, SupportedLanguages, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';

import { RadioButton, type RadioOption } from './components/RadioButton';

export function LanguageScreen() {
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const { t } = useLanguage();
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);
  const setAppLanguage = useGlobalSettingStore((state) => state.setAppLanguage);
  const updateUserProfile = useConnectedUserStore((state) => state.updateUserProfile);
  const isBusy = useConnectedUserStore((state) => state.isLoading || state.isUpdateLoading);
  const [selected, setSelected] = useState(appLanguage);
  // The store flag rises only once the request starts: a second press in between is dropped here.
  const { run: runSend } = useOneAtATime();
  // Mirrors the focus in a ref, because the handler goes on after a wait and its own closure would
  // still hold the focus from the time of the press.
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const options: RadioOption[] = [
    { value: SupportedLanguages.FR, label: t('French'), image: AppAssets.FLAG.FRANCE },
    { value: SupportedLanguages.EN, label: t('English'), image: AppAssets.FLAG.US },
  ];

  const onDone = useCallback(async () => {
    if (!selected) return;
    await runSend(async () => {
      // The device follows the choice even when the service did not take it.
      await updateUserProfile({ preferredLanguage: selected }).catch(() => undefined);
      // If the user has already left during the request, going back here would close some other
      // screen.
      if (focused.current && navigation.canGoBack()) navigation.goBack();
      // Set last, after the step back has been asked for: the change translates this screen anew
      // and makes `unchanged` true, which swaps the button for the notice.
      setAppLanguage(selected);
    });
  }, [navigation, runSend, selected, setAppLanguage, updateUserProfile]);

  const unchanged = selected === appLanguage;

  return (
    <KeyboardScrollView
      pageTitle={t('Display_language')}
      bgColor={Colors.GREY_BACKGROUND}
      withHeaderMargin
      withContainMargin
      bottomComponent={
        unchanged ? (
          <InfoText text={t('No_changes_made')} alignCenter />
        ) : (
          <CustomButton
            text={t('Done')}
            isLoading={isBusy}
            disabled={isBusy}
            onPress={() => void onDone()}
          />
        )
      }
    >
      <InfoText text={t('Select_the_app_display_language')} style={styles.intro} />
      <RadioButton options={options} defaultValue={appLanguage} onSelect={setSelected} />
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: scale(16) },
});
