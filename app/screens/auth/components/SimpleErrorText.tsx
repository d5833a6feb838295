import { useEffect } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';
import { useLatest } from '@/hooks/useLatest';

export interface SimpleErrorTextProps {
  text: string;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** Seconds before the line hides itself. */
  waitTime?: number;
  style?: StyleProp<TextStyle>;
}

/** An error line that hides itself `waitTime` seconds after it turns visible. */
export function SimpleErrorText({
  text,
  isVisible,
  setIsVisible,
  waitTime = 4,
  style,
}: SimpleErrorTextProps) {
  const hide = useLatest(setIsVisible);

  // Keyed on the visibility alone: a second failure while it shows keeps the first timer.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(() => hide.current(false), waitTime * 1000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  if (!isVisible) return null;
  return (
    <CustomText color={Colors.DANGER} size={scale(13)} alignCenter style={style}>
      {text}
    </CustomText>
  );
}
