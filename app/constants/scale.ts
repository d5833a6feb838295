/*
 * Design sizes are drawn for a 375 x 812 pt portrait phone and scaled to the device's screen
 * width once, when a size table is built.
 */
import { Dimensions, Platform } from 'react-native';

export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

function screenWidth(): number {
  const { width, height } = Dimensions.get('window');
  // The app is portrait-only: the short side is the width even if read while rotating.
  const shortSide = Math.min(width, height);
  return shortSide > 0 ? shortSide : DESIGN_WIDTH;
}

/** A design size scaled by the width ratio of this screen. */
export function scale(size: number): number {
  return (screenWidth() / DESIGN_WIDTH) * size;
}

function screenHeight(): number {
  const { width, height } = Dimensions.get('window');
  const longSide = Math.max(width, height);
  return longSide > 0 ? longSide : DESIGN_HEIGHT;
}

/** A design size scaled by the height ratio of this screen. */
export function verticalScale(size: number): number {
  return (screenHeight() / DESIGN_HEIGHT) * size;
}

/** A design size scaled only part of the way (`factor` 0.5: half the width change). */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}

/**
 * iPhones with a notch (or island) have a tall screen; there is no portable flag for it, and
 * every such model is at least 812 pt tall in portrait.
 */
export function isNotchedIphone(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = Dimensions.get('window');
  return Math.max(width, height) >= DESIGN_HEIGHT;
}
