/*
 * Lays out a page as a header, a scrolling body and an optional bottom action. The action is a
 * sibling of the ScrollView, not part of its content, so it stays in place while the body scrolls.
 * On iOS a keyboard-avoiding container lifts it. One background colour serves both the page and
 * the status bar.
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
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeAnimation } from '@/components/FadeAnimation';
import { AppConstants, Colors } from '@/constants';
import { useStatusBarOnFocus } from '@/hooks/useStatusBar';

import { PageHeader } from './PageHeader';

export interface KeyboardScrollViewProps {
  children?: ReactNode;
  pageTitle?: string;
  bgColor?: string;
  rightComponent?: ReactNode;
  /**
   * Passed to PageHeader as `withContainerMargin`, so it sets the header's side margins and adds
   * no space below it.
   */
  withHeaderMargin?: boolean;
  /**
   * Pads the sides of the scrolled content only; the bottom action has its own margins either way.
   */
  withContainMargin?: boolean;
  bottomComponent?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A page whose one bottom action stays reachable above the keyboard. */
export function KeyboardScrollView({
  children,
  pageTitle,
  bgColor = Colors.BACKGROUND,
  rightComponent,
  withHeaderMargin,
  withContainMargin,
  bottomComponent,
  style,
}: KeyboardScrollViewProps) {
  // Gets the current `bgColor` on each render, so the bar follows a colour that changes while the
  // page is focused.
  useStatusBarOnFocus(bgColor, 'dark', false);

  // Without an action this is null, so its margins take no room and the container below stays
  // empty.
  const bottom = bottomComponent ? (
    <FadeAnimation entering="fadeInDown" style={styles.bottom}>
      {bottomComponent}
    </FadeAnimation>
  ) : null;

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: bgColor }, style]}>
      <PageHeader
        showBackBtn
        title={pageTitle}
        RightComponent={rightComponent}
        withContainerMargin={withHeaderMargin}
      />
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, withContainMargin && styles.sideMargin]}
      >
        {children}
      </ScrollView>
      {/* Android resizes the window for the keyboard by itself. */}
      {Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding">{bottom}</KeyboardAvoidingView>
      ) : (
        <View>{bottom}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  sideMargin: { paddingHorizontal: AppConstants.CONTAINER_MARGIN },
  bottom: { marginHorizontal: AppConstants.CONTAINER_MARGIN, marginVertical: 8 },
});
