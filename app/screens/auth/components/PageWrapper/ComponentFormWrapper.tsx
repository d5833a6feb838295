/*
 * Lays out a form page from the colours, header data and bottom element it is given. The header
 * goes either above the scrolling body or inside it, and the bottom area follows the body outside
 * the scroll view, so it stays in place while the body moves. The platform decides how the
 * keyboard and the bottom inset are handled.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants, type HeaderTitlePosition } from '@/constants';

import { BackButtonAndTitle } from './BackButtonAndTitle';
import { SharedComponents } from './SharedComponents';

export interface ComponentFormWrapperProps {
  children?: ReactNode;
  pageTitle?: string;
  titlePosition?: HeaderTitlePosition;
  /**
   * Left out on pages outside the wizard; SharedComponents then draws no step bar.
   */
  currentStep?: number;
  topAreaColor: string;
  bottomAreaColor: string;
  bottomElm?: ReactNode;
  /**
   * Read on iOS only, where true removes the coloured strip over the bottom inset.
   */
  useKeyboard?: boolean;
  headerScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Draws the form page: header, scrolling body and bottom area, kept above the keyboard on iOS. */
export function ComponentFormWrapper({
  children,
  pageTitle,
  titlePosition,
  currentStep,
  topAreaColor,
  bottomAreaColor,
  bottomElm,
  useKeyboard,
  headerScrollable,
  style,
}: ComponentFormWrapperProps) {
  const insets = useSafeAreaInsets();
  const isIos = Platform.OS === 'ios';
  // Built once and placed in one of two spots. Outside the scroll view it needs the side margins
  // of fixedHeader, because the content padding reaches only what scrolls.
  const header = <BackButtonAndTitle pageTitle={pageTitle} titlePosition={titlePosition} />;

  // Shared by both platform branches below, so a change here reaches both. Off iOS the content
  // also grows to fill the scroll view when it is short.
  const bodyAndBottom = (
    <>
      <ScrollView
        bounces
        // Taps reach the content with the keyboard up, which stays up.
        keyboardShouldPersistTaps="always"
        style={[styles.fill, !isIos && { backgroundColor: bottomAreaColor }]}
        contentContainerStyle={[styles.content, !isIos && styles.fillHeight, style]}
      >
        {headerScrollable ? header : null}
        {children}
      </ScrollView>
      <SharedComponents
        bottomElm={bottomElm}
        currentStep={currentStep}
        stepCount={AppConstants.REGISTRATION_STEPS_COUNT}
      />
    </>
  );

  // On iOS the bottom edge is left out so that the strip can fill that inset with bottomAreaColor.
  // Elsewhere undefined means all edges, and the insets show topAreaColor, the background of the
  // safe area itself.
  return (
    <SafeAreaView
      edges={isIos ? ['top', 'left', 'right'] : undefined}
      style={[styles.fill, { backgroundColor: topAreaColor }]}
    >
      {headerScrollable ? null : <View style={styles.fixedHeader}>{header}</View>}
      {isIos ? (
        <KeyboardAvoidingView
          behavior="padding"
          style={[styles.fill, { backgroundColor: bottomAreaColor }]}
        >
          {bodyAndBottom}
        </KeyboardAvoidingView>
      ) : (
        <View style={[styles.fill, { backgroundColor: bottomAreaColor }]}>{bodyAndBottom}</View>
      )}
      {isIos && !useKeyboard ? (
        <View
          style={{ height: insets.bottom, backgroundColor: bottomAreaColor }}
          testID="bottom-inset-strip"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fixedHeader: { marginHorizontal: AppConstants.CONTAINER_MARGIN },
  content: { paddingHorizontal: AppConstants.CONTAINER_MARGIN },
  fillHeight: { flexGrow: 1 },
});
