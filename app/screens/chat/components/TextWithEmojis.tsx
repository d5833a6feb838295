import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { CustomParsedText } from '@/components/CustomParsedText';
import { AppConstants } from '@/constants';
import { countEmojis } from '@/utils/strings';
import { openUrlInBrowser } from '@/utils/storeLinks';
import { deepCompareObjects } from '@/utils/validators';

const { CHAT_TEXT_LINE_HEIGHT, EMOJI_REGEX, FONTS, TEXT_SIZE } = AppConstants;

export interface TextWithEmojisProps {
  text: string;
  size?: number;
  numberOfLines?: number;
  lineHeight?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Font size of a text made only of emoji, by how many it holds. */
export function emojiOnlySize(count: number): number {
  if (count === 1) return 50;
  if (count === 2) return 30;
  if (count === 3) return 20;
  return 14;
}

type Run = { kind: 'emoji' | 'text'; value: string };

/** The text as runs: each emoji alone, the text between them as one run. */
export function splitEmojiRuns(text: string): Run[] {
  const pattern = new RegExp(EMOJI_REGEX.source, 'g');
  // `split` with a captured pattern puts the matches at odd places.
  return text
    .split(pattern)
    .map((value, index): Run => ({ kind: index % 2 === 1 ? 'emoji' : 'text', value }))
    .filter((run) => run.value !== '');
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
// The scheme of a web page and its authority (the user-name, password, host and port part);
// browsers end the authority at a backslash too.
const WEB_ADDRESS = /^https?:[/\\]{2}([^/\\?#]*)/i;

/**
 * Only web pages open; an address written without a scheme is one. An address with a user-name
 * or password part does not open: "https://paypal.com@evil.example" reads as one site and opens
 * another.
 */
export function openChatLink(address: string): void {
  const url = SCHEME.test(address) ? address : `http://${address}`;
  const authority = WEB_ADDRESS.exec(url)?.[1];
  if (authority && !authority.includes('@')) void openUrlInBrowser(url);
}

function TextWithEmojisView({
  text,
  size = TEXT_SIZE,
  numberOfLines,
  lineHeight,
  color,
  style,
}: TextWithEmojisProps) {
  const value = typeof text === 'string' ? text : '';
  const count = countEmojis(value);
  if (count > 0) {
    const fontSize = emojiOnlySize(count);
    return (
      <Text
        selectable={false}
        style={[
          count <= 3 ? styles.centred : { lineHeight: CHAT_TEXT_LINE_HEIGHT },
          { fontSize },
          style,
        ]}
      >
        {value}
      </Text>
    );
  }
  const height = lineHeight ?? CHAT_TEXT_LINE_HEIGHT;
  return (
    <Text selectable={false} numberOfLines={numberOfLines} style={style}>
      {splitEmojiRuns(value).map((run, index) => {
        if (run.kind === 'emoji')
          return (
            <Text key={index} style={{ fontSize: size - 2, color, lineHeight: height }}>
              {run.value}
            </Text>
          );
        return (
          <CustomParsedText
            key={index}
            handleUrlPress={openChatLink}
            color={color}
            size={size}
            // The outer text caps the lines: a capped run would be drawn as a block of its own
            // and break the message apart at each emoji.
            numberOfLines={0}
            style={{ fontFamily: FONTS.HELLIX_MEDIUM, lineHeight: height }}
          >
            {run.value}
          </CustomParsedText>
        );
      })}
    </Text>
  );
}

/** A message text: emoji alone are drawn large, mixed ones a little smaller than the text. */
export const TextWithEmojis = memo(TextWithEmojisView, deepCompareObjects);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
