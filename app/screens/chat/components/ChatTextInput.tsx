import { memo, useCallback, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputContentSizeChangeEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { deepCompareObjects } from '@/utils/validators';

const { CHAT_INPUT_BORDER_RADIUS, CHAT_INPUT_MAX_LENGTH, CHAT_INPUT_MIN_HEIGHT, FONTS, TEXT_SIZE } =
  AppConstants;

export const CHAT_INPUT_MAX_HEIGHT = scale(100);
export const CHAT_INPUT_MULTILINE_RADIUS = 15;
const MULTILINE_PADDING = scale(6);
const FRAME_BORDER = 1;
// The text box's own height limit: the frame's maximum less its border.
const WEB_INPUT_MAX_HEIGHT = CHAT_INPUT_MAX_HEIGHT - 2 * FRAME_BORDER;
const IS_WEB = Platform.OS === 'web';

/**
 * The height a browser's text box needs for all its text. A box never reports less than its
 * own height, so it is measured collapsed, then given back the height it had.
 */
function measureWebTextBox(node: HTMLTextAreaElement): number {
  const height = node.style.height;
  node.style.height = '0px';
  const needed = node.scrollHeight;
  node.style.height = height;
  return needed;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Corner radius and inner spacing for a content height: multi-line from the minimum height. */
export function chatInputShape(contentHeight: number): { radius: number; padding: number } {
  return contentHeight >= CHAT_INPUT_MIN_HEIGHT
    ? { radius: CHAT_INPUT_MULTILINE_RADIUS, padding: MULTILINE_PADDING }
    : { radius: CHAT_INPUT_BORDER_RADIUS, padding: 0 };
}

export interface ChatTextInputProps {
  inputText: string;
  onChangeInputText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  textInputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

function ChatTextInputView({
  inputText,
  onChangeInputText,
  inputRef,
  blurOnSubmit = false,
  returnKeyType = 'default',
  textInputStyle,
  style,
}: ChatTextInputProps) {
  const { t } = useLanguage();
  const radius = useSharedValue<number>(CHAT_INPUT_BORDER_RADIUS);
  const [padding, setPadding] = useState(0);
  const rounded = useAnimatedStyle(() => ({ borderRadius: radius.get() }));
  // A browser's text box keeps the height it is given: the web sets it from the text.
  const [webHeight, setWebHeight] = useState<number>();
  const node = useRef<TextInput | null>(null);

  const applyContentHeight = useCallback(
    (height: number) => {
      const shape = chatInputShape(height);
      radius.set(withSpring(shape.radius));
      setPadding(shape.padding);
    },
    [radius],
  );

  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
      // The browser reports no less than the box's current height, so it is measured below.
      if (!IS_WEB) applyContentHeight(event.nativeEvent.contentSize.height);
    },
    [applyContentHeight],
  );

  useLayoutEffect(() => {
    const box = node.current as unknown as HTMLTextAreaElement | null;
    if (!IS_WEB || !box || typeof box.scrollHeight !== 'number') return;
    const needed = measureWebTextBox(box);
    applyContentHeight(needed);
    setWebHeight(Math.min(needed, WEB_INPUT_MAX_HEIGHT));
  }, [inputText, padding, applyContentHeight]);

  const setRefs = useCallback(
    (value: TextInput | null) => {
      node.current = value;
      assignRef(inputRef, value);
    },
    [inputRef],
  );

  return (
    <Animated.View style={[styles.container, rounded, style]} testID="chat-input-frame">
      <TextInput
        ref={setRefs}
        value={inputText}
        onChangeText={(text) => onChangeInputText(text.slice(0, CHAT_INPUT_MAX_LENGTH))}
        onContentSizeChange={onContentSizeChange}
        maxLength={CHAT_INPUT_MAX_LENGTH}
        multiline
        // A browser's text box opens two rows high, its placeholder on the top one; the height
        // worked out from the text then takes over.
        {...(IS_WEB ? { numberOfLines: 1 } : {})}
        autoCorrect
        allowFontScaling={false}
        // The composer keeps the return key for line breaks; the preview ends editing with it.
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'newline'}
        returnKeyType={returnKeyType}
        placeholder={t('Type_your_message')}
        placeholderTextColor={Colors.GREY400}
        style={[
          styles.input,
          { paddingVertical: padding },
          webHeight === undefined ? null : { height: webHeight },
          textInputStyle,
        ]}
      />
    </Animated.View>
  );
}

/** The chat's multi-line text field, growing with its text up to its maximum height. */
export const ChatTextInput = memo(ChatTextInputView, deepCompareObjects);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    minHeight: CHAT_INPUT_MIN_HEIGHT,
    maxHeight: CHAT_INPUT_MAX_HEIGHT,
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderWidth: FRAME_BORDER,
    borderColor: Colors.GREY200,
    overflow: 'hidden',
  },
  input: {
    maxHeight: CHAT_INPUT_MAX_HEIGHT,
    paddingHorizontal: scale(10),
    fontSize: TEXT_SIZE,
    // Tall enough for accented capitals: a shorter line cuts the top of an "É".
    lineHeight: Math.round(TEXT_SIZE * 1.35),
    fontFamily: FONTS.HELLIX_MEDIUM,
    color: Colors.BLACK,
  },
});
