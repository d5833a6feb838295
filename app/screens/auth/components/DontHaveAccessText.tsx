/*
 * Draws one translated sentence in which the password-login words are a link, and hands the link's
 * press to the caller.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { AppConstants } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

export interface DontHaveAccessTextProps {
  onPress: () => void;
  style?: StyleProp<TextStyle>;
}

/** "No access to your e-mail?" with the way to the password login. */
export function DontHaveAccessText({ onPress, style }: DontHaveAccessTextProps) {
  const { t } = useLanguage();
  // NOWHERE stands both in the sentence and in the links entry, so the two must stay equal; where
  // the press leads is decided by onPress.
  return (
    <InfoText
      text={t('You_dont_have_access_to_email', { link: AppConstants.LINKS.NOWHERE })}
      links={[{ url: AppConstants.LINKS.NOWHERE, text: t('Login_with_your_password') }]}
      handleLinkPress={onPress}
      alignCenter
      style={style}
    />
  );
}
