import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { capitalizeWords, cleanWhiteSpacing } from '@/utils';

const { FONTS, INPUT_BORDER_RADIUS, INPUT_BORDER_WIDTH, INPUT_TEXT_SIZE, TEXT_AREA_MIN_CHARS } =
  AppConstants;

export interface CustomTextAreaProps {
  value: string;
  onChange?: (text: string) => void;
  setIsInputValid?: (valid: boolean) => void;
  minLength?: number;
  maxLength?: number;
  readOnly?: boolean;
  onEdit?: () => void;
  hideCharRemainingLabel?: boolean;
  label?: string;
  /** Names the field for a screen reader when no label shows above it. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** How long the web build keeps asking for the focus while the field is still hidden. */
const FOCUS_RETRY_MS = 1000;

/**
 * On the web a field that mounts inside an entering animation starts hidden (the animation
 * shows it on its first frame), so the browser drops its autofocus: ask again each frame until
 * it takes. The phones focus a field in a fading view by themselves.
 */
function useFocusOnArrival(ref: RefObject<TextInput | null>, enabled: boolean) {
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web') return undefined;
    const started = Date.now();
    let frame = 0;
    const attempt = () => {
      const input = ref.current;
      if (!input || input.isFocused()) return;
      input.focus();
      if (!input.isFocused() && Date.now() - started < FOCUS_RETRY_MS) {
        frame = requestAnimationFrame(attempt);
      }
    };
    attempt();
    return () => cancelAnimationFrame(frame);
  }, [ref, enabled]);
}

/**
 * Pressable only when read-only: a disabled pressable around the editable field would mark the
 * field itself as disabled for assistive technologies and browsers.
 */
function Frame({
  readOnly,
  onEdit,
  style,
  children,
}: {
  readOnly: boolean;
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!readOnly) {
    return (
      <View style={style} testID="text-area">
        {children}
      </View>
    );
  }
  return (
    <Pressable onPress={onEdit} accessibilityRole="button" style={style} testID="text-area">
      {children}
    </Pressable>
  );
}

/** A multi-line field with a minimum, a maximum and the count of characters left. */
export function CustomTextArea({
  value,
  onChange,
  setIsInputValid,
  minLength = TEXT_AREA_MIN_CHARS,
  maxLength = 500,
  readOnly = false,
  onEdit,
  hideCharRemainingLabel,
  label,
  accessibilityLabel,
  style,
}: CustomTextAreaProps) {
  const { t } = useLanguage();
  const [wasFocused, setWasFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  useFocusOnArrival(inputRef, !readOnly);
  // Follows typing only: a value changed by the owner alone does not move it.
  const [charsLeft, setCharsLeft] = useState(() => maxLength - (value ?? '').length);

  const handleChange = (typed: string) => {
    // The platform already refuses more; a paste on some keyboards slips past it.
    const text = typed.length > maxLength ? typed.slice(0, maxLength) : typed;
    onChange?.(text);
    setCharsLeft(maxLength - text.length);
    setIsInputValid?.(cleanWhiteSpacing(text).length >= minLength);
  };

  const tooShort = (value ?? '').trim().length < minLength;

  return (
    <Frame readOnly={readOnly} onEdit={onEdit} style={style}>
      {label ? (
        <CustomText color={Colors.BLACK} semiBold style={styles.label}>
          {capitalizeWords(label)}
        </CustomText>
      ) : null}
      {readOnly ? (
        <View style={[styles.box, styles.readOnlyBox]}>
          <CustomText numberOfLines={5}>{value}</CustomText>
        </View>
      ) : (
        <>
          <View>
            <TextInput
              ref={inputRef}
              value={value}
              onChangeText={handleChange}
              onFocus={() => setWasFocused(true)}
              multiline
              numberOfLines={10}
              textAlignVertical="top"
              maxLength={maxLength}
              autoFocus
              allowFontScaling={false}
              accessibilityLabel={label ?? accessibilityLabel}
              selectionColor={Colors.SECONDARY2}
              style={[
                styles.box,
                styles.input,
                { borderColor: wasFocused ? Colors.SECONDARY2 : Colors.GREY200 },
              ]}
              testID="text-area-input"
            />
            {tooShort ? (
              <CustomText size={scale(12)} color={Colors.DANGER} style={styles.minHint}>
                {t('Min_x', { min: minLength })}
              </CustomText>
            ) : null}
          </View>
          {hideCharRemainingLabel ? null : (
            <CustomText size={scale(11)} color={Colors.GREY500} style={styles.count}>
              {`${t('Characters_remaining')}: ${charsLeft}`}
            </CustomText>
          )}
        </>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: scale(6) },
  box: {
    borderRadius: INPUT_BORDER_RADIUS,
    borderWidth: INPUT_BORDER_WIDTH,
    backgroundColor: Colors.WHITE,
    paddingHorizontal: scale(12),
    paddingVertical: scale(10),
  },
  readOnlyBox: { borderColor: Colors.GREY200 },
  input: {
    height: scale(104),
    fontFamily: FONTS.HELLIX_MEDIUM,
    fontSize: INPUT_TEXT_SIZE,
    color: Colors.BLACK,
    paddingBottom: scale(22),
  },
  minHint: { position: 'absolute', right: scale(10), bottom: scale(6) },
  count: { marginTop: scale(6) },
});
