/*
 * Draws an input whose text and validity are held by the parent, while focus and password
 * visibility are local state. The type selects a set of rules that supplies the clean-up, the
 * check, the message and the keyboard settings. A change is cleaned, handed to the parent and
 * then, if the type has a check, followed by its validity. The parent passes both back as props,
 * and these decide the text, border and message on the next render.
 */
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Spinner } from '@/components/Spinner';
import { AppConstants, Colors, InputTypes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { capitalizeWords } from '@/utils';

import { inputKindOf } from './inputKinds';
import { PasswordTips } from './PasswordTips';

const { FONTS, INPUT_BORDER_RADIUS, INPUT_BORDER_WIDTH, INPUT_TEXT_SIZE } = AppConstants;
const ICON_SIZE = scale(24);

export interface CustomTextInputProps {
  /**
   * Has to follow what onChangeText hands over: the input is controlled, so a text the parent does
   * not store is replaced by the old value.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Counts as true when left out, so a field starts without an error.
   */
  isValid?: boolean;
  /**
   * Called after onChangeText, for types that have a check. Neither mounting nor the clear button
   * calls it.
   */
  setIsValid?: (valid: boolean) => void;
  type?: InputTypes;
  label?: string;
  placeholder?: string;
  readOnly?: boolean;
  isLoading?: boolean;
  autoFocus?: boolean;
  numberOfLines?: number;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  refValue?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  /** Tells several fields of one page apart. */
  /** Overrides the kind's autofill hint: a password being chosen is a "new-password". */
  autoComplete?: TextInputProps['autoComplete'];
  testID?: string;
}

/** The first rule that applies wins: a focused valid field is highlighted even when read-only. */
function borderColorFor(focused: boolean, valid: boolean, readOnly: boolean): string {
  // For a focused, invalid, read-only field this test fails and the next one returns grey, so the
  // danger colour is not reached.
  if (focused && valid) return Colors.SECONDARY2;
  if (readOnly) return Colors.GREY200;
  // Only an invalid, editable field gets this far while focused.
  if (focused) return Colors.DANGER;
  if (valid) return Colors.GREY200;
  return Colors.DANGER;
}

/** A one-line field; the text and its validity belong to the owner. */
export function CustomTextInput({
  value = '',
  onChangeText,
  isValid = true,
  setIsValid,
  type = InputTypes.text,
  label,
  placeholder,
  readOnly = false,
  isLoading,
  autoFocus = false,
  numberOfLines = 1,
  returnKeyType,
  onSubmitEditing,
  onFocus,
  refValue,
  style,
  testID = 'text-input',
  autoComplete,
}: CustomTextInputProps) {
  const { t } = useLanguage();
  // Drives nothing but the border colour; the parent hears of focus through onFocus.
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  // Looked up at each render, so a changed type brings its new rules at once.
  const kind = inputKindOf(type);
  const isPasswordKind = type === InputTypes.password;
  const borderColor = borderColorFor(focused, isValid, readOnly);

  const handleChange = (text: string) => {
    // With no parent to hold the text, a validity report would describe a text that nobody keeps.
    if (!onChangeText) return;
    const handed = kind.normalise(text);
    // The owner holds the text before it learns whether it is valid.
    onChangeText(handed);
    // The check sees the cleaned text, the same one the parent holds. For 'ana@' in an email field
    // it reports false.
    if (kind.check) setIsValid?.(kind.check(handed));
  };

  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };

  // The messageKey test is what makes the non-null assertion further down hold. Free text marked
  // invalid gets the danger border but no message.
  const showMessage = !readOnly && !isValid && kind.messageKey !== undefined;

  // The icons lie over the right end of the input, and "box-none" lets taps beside them through to
  // it. A password field gets the eye whatever its text, other types a clear button once there is
  // text. The password rules are nested in the message block, so they appear and vanish with it.
  return (
    <View style={style}>
      {label ? (
        <CustomText style={styles.label} semiBold>
          {capitalizeWords(label)}
        </CustomText>
      ) : null}
      <View>
        <TextInput
          ref={refValue}
          value={value}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={() => setFocused(false)}
          editable={!readOnly}
          placeholder={placeholder}
          placeholderTextColor={Colors.GREY300}
          selectionColor={Colors.SECONDARY2}
          secureTextEntry={isPasswordKind && !passwordShown}
          keyboardType={kind.keyboardType}
          autoCapitalize={kind.autoCapitalize}
          autoComplete={autoComplete ?? kind.autoComplete}
          accessibilityLabel={label ?? placeholder}
          autoCorrect={false}
          maxLength={kind.maxLength}
          autoFocus={autoFocus}
          numberOfLines={numberOfLines}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          allowFontScaling={false}
          style={[styles.input, { borderColor }]}
          testID={testID}
        />
        <View style={styles.accessories} pointerEvents="box-none">
          {isLoading ? <Spinner color={Colors.PRIMARY} testID="input-spinner" /> : null}
          {isPasswordKind ? (
            <Pressable
              onPress={() => setPasswordShown((shown) => !shown)}
              accessibilityRole="button"
              accessibilityLabel={t(passwordShown ? 'Hide_password' : 'Show_password')}
              style={[styles.iconButton, { borderColor }]}
            >
              <AppIcon
                name={passwordShown ? 'eye-off-outline' : 'eye-outline'}
                size={ICON_SIZE}
                color={Colors.BLACK}
              />
            </Pressable>
          ) : value !== '' ? (
            <Pressable
              // Leaves the owner's validity alone: owners check for blank text themselves.
              onPress={() => onChangeText?.('')}
              accessibilityRole="button"
              accessibilityLabel={t('Clear_text')}
              style={[styles.iconButton, { borderColor }]}
            >
              <AppIcon name="close" size={ICON_SIZE} color={Colors.GREY400} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {showMessage ? (
        <View>
          <CustomText
            size={scale(13)}
            color={Colors.DANGER}
            numberOfLines={2}
            style={styles.message}
          >
            {t(kind.messageKey!)}
          </CustomText>
          {isPasswordKind ? <PasswordTips style={styles.tips} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The right padding keeps the text clear of the overlaid icons: 70 less the row's offset of 10
 * leaves 60 before scaling, of which an icon of 24 with its margin of 6 takes about half and the
 * spinner can use the rest. Top and bottom at 0 stretch the row over the input's height, so the
 * icons are centred vertically.
 */
const styles = StyleSheet.create({
  label: { marginBottom: scale(6) },
  input: {
    fontFamily: FONTS.HELLIX_MEDIUM,
    fontSize: INPUT_TEXT_SIZE,
    color: Colors.BLACK,
    backgroundColor: Colors.WHITE,
    borderRadius: INPUT_BORDER_RADIUS,
    borderWidth: INPUT_BORDER_WIDTH,
    paddingVertical: AppConstants.INPUT_TEXT_VERTICAL_PADDING,
    paddingLeft: scale(14),
    paddingRight: scale(70),
  },
  accessories: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: scale(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconButton: { marginLeft: scale(6), borderRadius: scale(16), borderWidth: INPUT_BORDER_WIDTH },
  message: { marginTop: scale(6) },
  tips: { marginTop: scale(20) },
});
