/*
 * Turns a message string into styled text with pressable web links. A positive emoji count sends
 * the whole string down a short path with one font size; otherwise the string is cut into emoji,
 * text and link runs, each drawn as a nested Text. Links are found only within the pieces between
 * emoji, and the address is checked again when the link is pressed.
 */
import { LinkifyIt } from 'linkify-it';
import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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

const linkify = new LinkifyIt({ fuzzyLink: true });
/**
 * Has no `g` flag, so this shared pattern carries no position from one `test` call to the next.
 */
const WEB_ADDRESS = /^https?:\/\//i;

type Run = { kind: 'emoji' | 'text'; value: string } | { kind: 'link'; value: string; url: string };

/** The text as runs: each emoji alone, web addresses apart from the text around them. */
export function splitEmojiRuns(text: string): Run[] {
  const runs: Run[] = [];
  const pattern = new RegExp(EMOJI_REGEX.source, 'g');
  for (const [index, piece] of text.split(pattern).entries()) {
    // Two emoji side by side leave an empty piece between them. It is skipped, yet still counts in
    // `index`, so the odd and even places stay right.
    if (piece === '') continue;
    // `split` with a captured pattern puts the matches at odd places.
    if (index % 2 === 1) {
      runs.push({ kind: 'emoji', value: piece });
      continue;
    }
    // `cursor` marks the end of what has been emitted. In a piece of 20 characters with a link
    // from 5 to 16, the runs are 0–5 text, 5–16 link and 16–20 text.
    let cursor = 0;
    // `match` returns null when it finds no link; the loop is then skipped and the whole piece
    // becomes one text run.
    for (const match of linkify.match(piece) ?? []) {
      if (match.index > cursor)
        runs.push({ kind: 'text', value: piece.slice(cursor, match.index) });
      runs.push({ kind: 'link', value: match.raw, url: match.url });
      cursor = match.lastIndex;
    }
    if (cursor < piece.length) runs.push({ kind: 'text', value: piece.slice(cursor) });
  }
  return runs;
}

function openLink(url: string): void {
  // Only web pages open; any other scheme stays plain text on screen.
  if (WEB_ADDRESS.test(url)) void openUrlInBrowser(url);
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
  // On this path `size`, `color`, `lineHeight` and `numberOfLines` are not used; only `style`,
  // placed last, can change the look. A count of 2 gives centred text at 30, a count of 5 gives 14
  // with the chat line height.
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
        const runStyle = {
          fontFamily: FONTS.HELLIX_MEDIUM,
          fontSize: size,
          color,
          lineHeight: height,
        };
        if (run.kind === 'link')
          return (
            <Text
              key={index}
              accessibilityRole="link"
              onPress={() => openLink(run.url)}
              style={[runStyle, styles.link]}
            >
              {run.value}
            </Text>
          );
        return (
          <Text key={index} style={runStyle}>
            {run.value}
          </Text>
        );
      })}
    </Text>
  );
}

/** A message text: emoji alone are drawn large, mixed ones a little smaller than the text. */
export const TextWithEmojis = memo(TextWithEmojisView, deepCompareObjects);

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
