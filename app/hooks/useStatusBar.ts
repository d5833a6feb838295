import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';

import { Colors } from '@/constants';

export type StatusBarTextStyle = 'dark' | 'light';

export type ApplyStatusBar = (
  color?: string,
  textStyle?: StatusBarTextStyle,
  translucent?: boolean,
) => void;

/** Sets the status bar's text style; Android also gets its background and translucency. */
export function applyStatusBar(
  color: string = Colors.TRANSPARENT,
  textStyle: StatusBarTextStyle = 'dark',
  translucent = false,
): void {
  StatusBar.setBarStyle(textStyle === 'light' ? 'light-content' : 'dark-content', true);
  // iOS has no status-bar background: the frames colour the area behind it.
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(color, true);
    StatusBar.setTranslucent(translucent);
  }
}

export function useStatusBar(): { applyStatusBar: ApplyStatusBar } {
  const apply = useCallback<ApplyStatusBar>(
    (color, textStyle, translucent) => applyStatusBar(color, textStyle, translucent),
    [],
  );
  return { applyStatusBar: apply };
}

/**
 * Applies the status bar each time the page gains focus, so a page the user comes back to gets
 * its own bar again. It re-applies while focused when the values change.
 */
export function useStatusBarOnFocus(
  color: string,
  textStyle: StatusBarTextStyle,
  translucent = false,
): void {
  useFocusEffect(
    useCallback(() => {
      applyStatusBar(color, textStyle, translucent);
    }, [color, textStyle, translucent]),
  );
}
