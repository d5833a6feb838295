import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ThumbName } from './useThumbNames';

export type { ThumbName };

/**
 * The slider library describes its thumbs with `accessibilityValue`, which React Native Web
 * does not draw: a thumb would be a slider without value, named "min" or "max" in English.
 * This writes each thumb's name, value and range, in the display language, on the page.
 */
export function useThumbNames(
  slider: RefObject<View | null>,
  thumbs: ThumbName[],
  range?: { min: number; max: number },
): void {
  const key = JSON.stringify([thumbs, range]);
  useEffect(() => {
    const root = slider.current as unknown as HTMLElement | null;
    const found = root?.querySelectorAll<HTMLElement>('[role="slider"]') ?? [];
    found.forEach((element, index) => {
      const thumb = thumbs[index];
      if (!thumb) return;
      element.setAttribute('aria-label', thumb.label);
      element.setAttribute('aria-valuenow', String(thumb.value));
      element.setAttribute('aria-valuetext', thumb.valueText);
      if (range) {
        element.setAttribute('aria-valuemin', String(range.min));
        element.setAttribute('aria-valuemax', String(range.max));
      }
    });
    // The key stands for the thumbs and the range, compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [slider, key]);
}
