/*
 * Shows a one-time code as a row of boxes while a single transparent text field does the actual
 * input. The parent owns the code: typed text is checked, cut to length and sent up through
 * onChange, and the boxes redraw from the code that comes back. The component itself remembers
 * only whether the field has focus, which decides if a box is highlighted.
 */
import { useRef, useState } from 'react';
import {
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

export interface OtpCodeInputProps {
  /**
   * Must be updated by the parent from onChange, otherwise typed digits do not appear in the
   * boxes.
   */
  code: string;
  onChange: (code: string) => void;
  style?: StyleProp<ViewStyle>;
  maxLength?: number;
  autoFocus?: boolean;
}

/**
 * The anchors make the whole text count, and the plus asks for at least one digit. That is why
 * handleChange tests for empty text separately: without it, deleting the last digit would be
 * ignored.
 */
const DIGITS_ONLY = /^\d+$/;

/** Digit boxes drawn over one hidden field, which takes the keyboard, pastes and code autofill. */
export function OtpCodeInput({
  code,
  onChange,
  style,
  maxLength = 4,
  autoFocus = false,
}: OtpCodeInputProps) {
  const { t } = useLanguage();
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // The box to fill next, held on the last one when the code is full. With four boxes, two digits
  // give min(2, 3) = 2, the third box; four digits give min(4, 3) = 3, the fourth.
  const current = Math.min(code.length, maxLength - 1);

  const focus = () => {
    input.current?.focus();
    // Highlights the box at once; the field's own onFocus sets the same value again, which changes
    // nothing.
    setFocused(true);
  };

  const handleChange = (text: string) => {
    // Anything but digits (a letter, a pasted text with one) is dropped whole.
    if (text !== '' && !DIGITS_ONLY.test(text)) return;
    // Cut here as well as by the field's maxLength, so onChange gets no more digits than there are
    // boxes.
    onChange(text.slice(0, maxLength));
  };

  return (
    <Pressable onPress={focus} style={[styles.row, style]} accessibilityRole="none">
      {Array.from({ length: maxLength }, (_, index) => {
        // Undefined past the end of the code, which draws an underscore: grey in the boxes still
        // waiting, black in the current one.
        const digit = code[index];
        const isCurrent = index === current;
        return (
          <View
            key={index}
            testID={`otp-box-${index}`}
            style={[styles.box, focused && isCurrent && styles.highlighted]}
          >
            <CustomText
              size={scale(24)}
              bold
              color={digit === undefined && !isCurrent ? Colors.GREY300 : Colors.BLACK}
            >
              {digit ?? '_'}
            </CustomText>
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={code}
        onChangeText={handleChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        maxLength={maxLength}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        accessibilityLabel={t('Verification_code')}
        caretHidden
        // Transparent rather than hidden, so a browser can still focus it.
        style={styles.hiddenField}
        testID="otp-input"
      />
    </Pressable>
  );
}

const BOX_SIZE = scale(56);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale(12) },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: AppConstants.ROUND_BORDER_RADIUS_MD,
    borderWidth: 1.5,
    borderColor: Colors.GREY200,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  highlighted: { borderColor: Colors.SECONDARY1 },
  hiddenField: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: Colors.TRANSPARENT,
    backgroundColor: Colors.TRANSPARENT,
  },
});
