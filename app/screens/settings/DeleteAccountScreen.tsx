/*
 * Collects an optional reason and deletes the account through the shared logout call. The text
 * area reports both its text and whether the length is valid; that validity decides which control
 * stands at the bottom and whether the reason is sent. Deleting without a reason stays possible,
 * through a text link in place of the button.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextButton } from '@/components/CustomTextButton';
import { InfoText } from '@/components/InfoText';
import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { KeyboardScrollView } from '@/components/Layouts/KeyboardScrollView';
import { Spinner } from '@/components/Spinner';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useLogout, type LogoutExtra } from '@/hooks/useLogout';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { cleanWhiteSpacing, isEmptyString, readableTextColor } from '@/utils';

/**
 * A one-character text is below this, so it is treated like no reason at all.
 */
const REASON_MIN_LENGTH = 2;
const REASON_MAX_LENGTH = 500;
// Worked out once: the danger red in a tone that reads on the page's white.
const DELETE_LINK_COLOR = readableTextColor(Colors.DANGER, Colors.WHITE);

/** The deletion's reason, when there is one worth sending. */
export function deletionExtra(text: string, isValid: boolean): LogoutExtra | undefined {
  // Whitespace is cleaned before the emptiness test, so three spaces give undefined, while "too
  // many\n\nmatches" is sent as "too many matches".
  const reason = cleanWhiteSpacing(text ?? '');
  return isValid && !isEmptyString(reason) ? { deletionReason: reason } : undefined;
}

export function DeleteAccountScreen() {
  const { t } = useLanguage();
  const { logout } = useLogout();
  const isLoading = useConnectedUserStore((state) => state.isLoading);
  const [reason, setReason] = useState('');
  // Starts false, so the page opens with the text link until the text area reports a valid length.
  const [isValid, setIsValid] = useState(false);

  // The first argument makes this logout a deletion; the reason is only an extra.
  const deleteAccount = useCallback(
    () => void logout(true, deletionExtra(reason, isValid)),
    [isValid, logout, reason],
  );

  let bottom;
  // Validity is tested before loading: the button can show its own loading state, while the link
  // cannot and has to give way to a spinner, which also prevents a second press.
  if (isValid) {
    bottom = (
      <CustomButton
        text={t('Delete_account')}
        color={Colors.DANGER}
        isLoading={isLoading}
        onPress={deleteAccount}
      />
    );
  } else if (isLoading) {
    bottom = <Spinner size="small" color={Colors.DANGER} testID="delete-spinner" />;
  } else {
    bottom = (
      <CustomTextButton
        text={`${t('No_thanks')}. ${t('Delete_account')}`}
        underline
        color={DELETE_LINK_COLOR}
        onPress={deleteAccount}
      />
    );
  }

  return (
    <KeyboardScrollView
      pageTitle={t('Delete_account')}
      bgColor={Colors.GREY_BACKGROUND}
      withHeaderMargin
      withContainMargin
      bottomComponent={<View style={styles.bottom}>{bottom}</View>}
    >
      <InfoText
        text={t('Can_you_explain_what_went_wrong', { appName: AppConstants.APP_NAME })}
        numberOfLines={5}
        style={styles.intro}
      />
      <CustomTextArea
        value={reason}
        onChange={setReason}
        setIsInputValid={setIsValid}
        minLength={REASON_MIN_LENGTH}
        maxLength={REASON_MAX_LENGTH}
        accessibilityLabel={t('Tell_us_more')}
        hideCharRemainingLabel
      />
    </KeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  intro: { marginVertical: scale(16) },
  bottom: { alignItems: 'center' },
});
