import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface ThumbName {
  label: string;
  value: number;
  valueText: string;
}

/**
 * On phones the slider library gives its thumbs their value and range itself; only the web
 * build needs them written (see the `.web.ts` file beside this one).
 */
export function useThumbNames(
  _slider: RefObject<View | null>,
  _thumbs: ThumbName[],
  _range?: { min: number; max: number },
): void {}
