import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { Colors } from '@/constants';

import { MatchModal } from './MatchModal';

export function HomeScreen() {
  return (
    <View style={styles.fill}>
      <PlaceholderScreen />
      <MatchModal onCloseStatusbarStyle="dark" onCloseStatusbarColor={Colors.BACKGROUND} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
