import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Colors, ErrorCodesEnum, scale } from '@/constants';
import { translate } from '@/translations/i18n';

import { recordCrashReport } from './crashReport';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Catches what a screen throws while it draws (a screen whose code failed to load, mostly) and
 * shows a panel with a retry in place of an empty app; the failure goes to the crash reporter.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // A failing reporter must not throw from here: that would take the panel down too.
    recordCrashReport(error).catch(() => undefined);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.panel} accessibilityRole="alert">
        <CustomText alignCenter style={styles.message}>
          {translate(ErrorCodesEnum.INTERNAL_ERROR)}
        </CustomText>
        <CustomButton text={translate('Retry')} onPress={this.retry} style={styles.button} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(24),
    backgroundColor: Colors.BACKGROUND,
  },
  message: { marginBottom: scale(24) },
  button: { width: '80%' },
});
