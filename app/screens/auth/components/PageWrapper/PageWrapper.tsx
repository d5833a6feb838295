import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Colors, type HeaderTitlePosition } from '@/constants';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';

import { ComponentFormWrapper } from './ComponentFormWrapper';

export interface PageWrapperProps {
  children?: ReactNode;
  pageTitle?: string;
  titlePosition?: HeaderTitlePosition;
  currentStep?: number;
  topAreaColor?: string;
  bottomAreaColor?: string;
  bottomElm?: ReactNode;
  useKeyboard?: boolean;
  headerScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The form page of sign-in and of the registration wizard. */
export function PageWrapper({
  topAreaColor = Colors.BACKGROUND,
  bottomAreaColor,
  ...rest
}: PageWrapperProps) {
  // The colour of the first drawing, applied again on every return to the page.
  const [firstTopColor] = useState(topAreaColor);
  useStatusBarOnFocus(firstTopColor, 'dark');
  return (
    <ComponentFormWrapper
      {...rest}
      topAreaColor={topAreaColor}
      bottomAreaColor={bottomAreaColor ?? topAreaColor}
    />
  );
}
