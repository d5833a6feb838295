import type { TextInputProps } from 'react-native';

import { InputTypes } from '@/constants';
import { isEmail, isPassword, isValidName, isValidReferral } from '@/utils';

export interface InputKind {
  /** What the owner receives for a typed text. */
  normalise: (text: string) => string;
  /** The validity reported at each change; none for free text. */
  check?: (text: string) => boolean;
  messageKey?: string;
  keyboardType: TextInputProps['keyboardType'];
  autoCapitalize: TextInputProps['autoCapitalize'];
  autoComplete: TextInputProps['autoComplete'];
  maxLength: number;
}

const asTyped = (text: string) => text;

export const INPUT_KINDS: Readonly<Record<InputTypes, InputKind>> = Object.freeze({
  [InputTypes.email]: {
    normalise: (text: string) => text.toLowerCase().trim(),
    check: isEmail,
    messageKey: 'Invalid_email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    maxLength: 50,
  },
  [InputTypes.name]: {
    normalise: asTyped,
    check: isValidName,
    messageKey: 'Invalid_name',
    keyboardType: 'default',
    autoCapitalize: 'words',
    autoComplete: 'name',
    maxLength: 50,
  },
  [InputTypes.text]: {
    normalise: asTyped,
    keyboardType: 'default',
    autoCapitalize: 'none',
    autoComplete: 'off',
    maxLength: 50,
  },
  [InputTypes.password]: {
    normalise: asTyped,
    check: isPassword,
    messageKey: 'Invalid_password',
    keyboardType: 'default',
    autoCapitalize: 'none',
    // "password" is no autofill hint on the web: the browsers know the current and the new one.
    autoComplete: 'current-password',
    maxLength: 50,
  },
  [InputTypes.referralCode]: {
    normalise: asTyped,
    check: isValidReferral,
    messageKey: 'Invalid_referral_code',
    keyboardType: 'default',
    autoCapitalize: 'characters',
    autoComplete: 'off',
    maxLength: 6,
  },
});

/** The kind's rules; an unknown kind is treated as free text. */
export function inputKindOf(type: string | undefined): InputKind {
  return (type && INPUT_KINDS[type as InputTypes]) || INPUT_KINDS[InputTypes.text];
}
