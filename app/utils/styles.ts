/*
 * Computes plain style values for React Native views: a shadow from a raised level and an rgba
 * text from a hex colour. Both functions are pure and answer unusable input with a neutral result
 * instead of throwing.
 */
import { Colors } from '@/constants/colors';

/**
 * All fields are optional because a flat widget gets an empty object.
 */
export type ShadowStyle = {
  shadowOffset?: { width: number; height: number };
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
  shadowColor?: string;
};

/**
 * Levels 6, 7, 9 and 10 have no entry; they still get an offset and an elevation.
 */
const SHADOW_LEVELS: Record<number, { opacity: number; radius: number }> = {
  1: { opacity: 0.15, radius: 1 },
  2: { opacity: 0.16, radius: 1.51 },
  3: { opacity: 0.17, radius: 2.54 },
  4: { opacity: 0.17, radius: 3.05 },
  5: { opacity: 0.18, radius: 4.59 },
  8: { opacity: 0.2, radius: 5.62 },
  11: { opacity: 0.21, radius: 8.19 },
};

/** The shadow of a widget raised to `level`; level 0 or none casts no shadow. */
export function getShadowValues(level?: number | null, color?: string): ShadowStyle {
  // Written as a negation so that NaN, for which every comparison is false, also casts no shadow.
  if (typeof level !== 'number' || !(level > 0)) return {};
  const shadowColor = color ?? Colors.PRIMARY;
  // Level 1 keeps a height of 1, since level - 1 would leave it without an offset.
  const shadowOffset = { width: 0, height: level === 1 ? 1 : level - 1 };
  const known = SHADOW_LEVELS[level];
  if (!known) return { shadowOffset, elevation: level, shadowColor };
  return {
    shadowOffset,
    shadowOpacity: known.opacity,
    shadowRadius: known.radius,
    elevation: level,
    shadowColor,
  };
}

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

/** "#4B164C" with 0.5 -> "rgba(75,22,76,0.5)"; anything but a hex colour comes back as is. */
export function shadeColor(color: string, opacity = 0.2): string {
  if (typeof color !== 'string') return color;
  const match = HEX_COLOR.exec(color);
  if (!match) return color;
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  // Takes two digits at a time: "4B164C" splits into 4B, 16 and 4C, giving 75, 22 and 76.
  const [red, green, blue] = [0, 2, 4].map((start) =>
    Number.parseInt(digits.slice(start, start + 2), 16),
  );
  return `rgba(${red},${green},${blue},${opacity})`;
}
