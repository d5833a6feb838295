import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Takes the space left and pushes the page's main action to its bottom. */
export function BottomElm({ children }: { children?: ReactNode }) {
  return <View style={styles.bottom}>{children}</View>;
}

const styles = StyleSheet.create({
  bottom: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-end' },
});
