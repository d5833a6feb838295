import { useEffect, useState, type ReactNode } from 'react';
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

type Linkify = InstanceType<typeof import('linkify-it').LinkifyIt>;

let linkify: Linkify | undefined;
let loadingLinkify: Promise<void> | undefined;

/**
 * Loads the address finder, which only texts with unlisted addresses need (the welcome screen's
 * links are all listed); a failed load is tried again by the next caller.
 */
export function loadLinkify(): Promise<void> {
  loadingLinkify ??= import('linkify-it').then(
    (module) => {
      linkify = new module.LinkifyIt({ fuzzyLink: true });
    },
    (error: unknown) => {
      loadingLinkify = undefined;
      throw error;
    },
  );
  return loadingLinkify;
}

// Something like "example.org" or a scheme: the only runs the address finder is asked about.
const MAY_HOLD_ADDRESS = /[\p{L}\p{N}-]\.\p{L}{2,}|:\/\//u;
// A listed address ends where no address character follows it.
const ADDRESS_CHAR = /[\p{L}\p{N}/_#?=&%~+-]/u;

export type TextPiece = { kind: 'text'; value: string } | { kind: 'link'; address: string };

/** The plain run `text` cut at the addresses the finder sees (none before it has loaded). */
function findAddresses(text: string): TextPiece[] {
  if (!linkify || !MAY_HOLD_ADDRESS.test(text)) return text ? [{ kind: 'text', value: text }] : [];
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (const match of linkify.match(text) ?? []) {
    // An e-mail address is no page to open ("paypal.com@evil.example" would open evil.example).
    if (match.schema === 'mailto:') continue;
    if (match.index > cursor) pieces.push({ kind: 'text', value: text.slice(cursor, match.index) });
    // The raw address, not linkify's normalised url: screens list links as they wrote them.
    pieces.push({ kind: 'link', address: match.raw });
    cursor = match.lastIndex;
  }
  if (cursor < text.length) pieces.push({ kind: 'text', value: text.slice(cursor) });
  return pieces;
}

/** The first listed address in `text` from `from` on, as a whole address. */
function nextListed(text: string, listed: readonly string[], from: number) {
  let best: { index: number; address: string } | undefined;
  for (const address of listed) {
    if (!address) continue;
    let index = text.indexOf(address, from);
    while (index >= 0 && ADDRESS_CHAR.test(text.charAt(index + address.length))) {
      index = text.indexOf(address, index + 1);
    }
    if (index < 0) continue;
    if (
      !best ||
      index < best.index ||
      (index === best.index && address.length > best.address.length)
    ) {
      best = { index, address };
    }
  }
  return best;
}

/**
 * The text cut into plain runs and web addresses, each address as it is written: first the
 * `listed` ones, then whatever the address finder sees in the runs between them.
 */
export function splitLinks(text: string, listed: readonly string[] = []): TextPiece[] {
  const pieces: TextPiece[] = [];
  let cursor = 0;
  for (let next = nextListed(text, listed, 0); next; next = nextListed(text, listed, cursor)) {
    pieces.push(...findAddresses(text.slice(cursor, next.index)));
    pieces.push({ kind: 'link', address: next.address });
    cursor = next.index + next.address.length;
  }
  pieces.push(...findAddresses(text.slice(cursor)));
  return pieces;
}

/** Whether `text` has runs the address finder must read, and it has not loaded yet. */
function needsLinkify(text: string, listed: readonly string[]): boolean {
  return (
    !linkify &&
    splitLinks(text, listed).some(
      (piece) => piece.kind === 'text' && MAY_HOLD_ADDRESS.test(piece.value),
    )
  );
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
  const listed = links.map((link) => link.url);
  const waiting = needsLinkify(text, listed);
  // Drawn again once the address finder is in.
  const [, setFinderLoaded] = useState(false);
  useEffect(() => {
    if (!waiting) return;
    let mounted = true;
    loadLinkify().then(
      () => mounted && setFinderLoaded(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [waiting]);

  const parts: ReactNode[] = splitLinks(text, listed).map((piece, index) => {
    if (piece.kind === 'text') return piece.value;
    const label = links.find((link) => link.url === piece.address)?.text ?? piece.address;
    return (
      <Text
        key={`${index}-${piece.address}`}
        accessibilityRole="link"
        accessibilityState={linkDisabled ? { disabled: true } : undefined}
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
