import { LinkifyIt } from 'linkify-it';
import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AppConstants, Colors } from '@/constants';

import { CustomText } from './CustomText';

const { FONTS, TEXT_SIZE } = AppConstants;

export interface TextLink {
  url: string;
  text: string;
}

export interface CustomParsedTextProps {
  children?: string;
  links?: readonly TextLink[];
  handleUrlPress?: (url: string) => void;
  linkDisabled?: boolean;
  linkColor?: string;
  color?: string;
  size?: number;
  bold?: boolean;
  alignCenter?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

const linkify = new LinkifyIt({ fuzzyLink: true });

export type TextPiece = { kind: 'text'; value: string } | { kind: 'link'; address: string };

/** The text cut into plain runs and web addresses, each address as it is written. */
export function splitLinks(text: string): TextPiece[] {
  const matches = linkify.match(text) ?? [];
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const match of matches) {
    if (match.index > cursor) pieces.push({ kind: 'text', value: text.slice(cursor, match.index) });
    // The raw address, not linkify's normalised url: screens list links as they wrote them.
    pieces.push({ kind: 'link', address: match.raw });
    cursor = match.lastIndex;
  }
  if (cursor < text.length) pieces.push({ kind: 'text', value: text.slice(cursor) });
  return pieces;
}

/** A text whose web addresses show as their listed labels and can be tapped. */
export function CustomParsedText({
  children = '',
  links = [],
  handleUrlPress,
  linkDisabled,
  linkColor = Colors.PRIMARY,
  color,
  size = TEXT_SIZE,
  bold,
  alignCenter = false,
  numberOfLines = 10,
  style,
}: CustomParsedTextProps) {
  const text = typeof children === 'string' ? children : String(children ?? '');
  const parts: ReactNode[] = splitLinks(text).map((piece, index) => {
    if (piece.kind === 'text') return piece.value;
    const label = links.find((link) => link.url === piece.address)?.text ?? piece.address;
    return (
      <Text
        key={`${index}-${piece.address}`}
        accessibilityRole="link"
        onPress={linkDisabled ? undefined : () => handleUrlPress?.(piece.address)}
        style={[
          styles.link,
          { color: linkColor, fontSize: size },
          { fontFamily: bold ? FONTS.EUDOXUS_BOLD : FONTS.HELLIX_MEDIUM },
        ]}
      >
        {label}
      </Text>
    );
  });
  return (
    <CustomText
      color={color}
      size={size}
      alignCenter={alignCenter}
      numberOfLines={numberOfLines}
      style={style}
    >
      {parts}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
