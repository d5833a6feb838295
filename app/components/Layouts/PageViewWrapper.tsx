import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConstants, Colors } from '@/constants';
import { useStatusBarOnFocus, type StatusBarTextStyle } from '@/hooks/useStatusBar';

import { PageHeader } from './PageHeader';

export interface PageViewWrapperProps {
  children?: ReactNode;
  title?: string;
  titleColor?: string;
  showBackBtn?: boolean;
  backButtonIconColor?: string;
  isLoading?: boolean;
  disableBackBtnOnLoading?: boolean;
  RightComponent?: ReactNode;
  withHeaderMargin?: boolean;
  withContainerMargin?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  useScrollView?: boolean;
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  statusBarColor?: string;
  statusBarTextColor?: StatusBarTextStyle;
  withIosBottomPadding?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The frame of tab and list pages: a header on the status-bar colour over a plain or scrolling body. */
export function PageViewWrapper({
  children,
  title,
  titleColor,
  showBackBtn,
  backButtonIconColor,
  isLoading,
  disableBackBtnOnLoading,
  RightComponent,
  withHeaderMargin,
  withContainerMargin,
  headerStyle,
  useScrollView,
  backgroundColor,
  contentStyle,
  statusBarColor = Colors.TRANSPARENT,
  statusBarTextColor = 'light',
  withIosBottomPadding,
  style,
}: PageViewWrapperProps) {
  const insets = useSafeAreaInsets();
  // The bar of the first drawing: a page keeps its own bar when the user comes back to it.
  const [firstBar] = useState({ color: statusBarColor, textStyle: statusBarTextColor });
  useStatusBarOnFocus(firstBar.color, firstBar.textStyle, false);

  const bodyStyle = [
    useScrollView ? styles.scrollBody : styles.body,
    backgroundColor ? { backgroundColor } : null,
    withContainerMargin && styles.sideMargin,
    contentStyle,
  ];

  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: statusBarColor }, style]}>
      <PageHeader
        title={title}
        titleColor={titleColor}
        showBackBtn={showBackBtn}
        backButtonIconColor={backButtonIconColor}
        isLoading={isLoading}
        disableBackBtnOnLoading={disableBackBtnOnLoading}
        RightComponent={RightComponent}
        withContainerMargin={withContainerMargin || withHeaderMargin}
        withHeaderMargin={withHeaderMargin}
        style={headerStyle}
      />
      {useScrollView ? (
        <ScrollView
          style={[styles.page, backgroundColor ? { backgroundColor } : null]}
          contentContainerStyle={bodyStyle}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={bodyStyle}>{children}</View>
      )}
      {withIosBottomPadding ? (
        <View
          style={{ height: insets.bottom, backgroundColor: backgroundColor ?? statusBarColor }}
          testID="bottom-inset-strip"
        />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Held to the page's height: a list in the body then scrolls and pages by itself, where a
  // body grown to its content would draw every row and never reach the list's end.
  body: { flex: 1 },
  scrollBody: { flexGrow: 1 },
  sideMargin: { paddingHorizontal: AppConstants.CONTAINER_MARGIN },
});
