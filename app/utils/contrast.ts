import { Colors } from '@/constants/colors';

/** WCAG's least contrast for body text; large text and controls' edges need 3. */
export const TEXT_CONTRAST = 4.5;

type Rgb = [number, number, number];

/** Reads "#rgb", "#rrggbb" and "rgb(a)(…)"; a see-through colour is laid over white. */
export function parseColor(color: string): Rgb | undefined {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
  }
  const parts = /^rgba?\(([^)]+)\)$/.exec(text)?.[1].split(',').map(Number);
  if (!parts || parts.length < 3 || parts.some(Number.isNaN)) return undefined;
  const alpha = parts[3] ?? 1;
  return parts.slice(0, 3).map((channel) => channel * alpha + 255 * (1 - alpha)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours (1 to 21); 1 when either cannot be read. */
export function contrastRatio(a: string, b: string): number {
  const first = parseColor(a);
  const second = parseColor(b);
  if (!first || !second) return 1;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The palette's dark texts, tried in turn when the wanted colour does not stand out. */
const DARK_TEXTS = [Colors.PRIMARY, Colors.BLACK];

/**
 * `wanted` when it reads on `background` at `least` contrast, else the palette's dark purple
 * (or black) that does: white on the pink or on a status colour turns dark, keeping the look.
 */
export function readableTextColor(
  wanted: string,
  background: string,
  least: number = TEXT_CONTRAST,
): string {
  if (parseColor(background) === undefined || contrastRatio(wanted, background) >= least) {
    return wanted;
  }
  return (
    [...DARK_TEXTS, Colors.WHITE].find((color) => contrastRatio(color, background) >= least) ??
    wanted
  );
}
