import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/components/PlaceholderScreen';
import { Colors, UserAccountStatusEnum } from '@/constants';
import { useConnectedUserStore } from '@/stores';

import { MatchModal } from './MatchModal';

export function HomeScreen() {
  const paused = useConnectedUserStore(
    (state) => state.connectedUser?.accountStatus === UserAccountStatusEnum.PAUSED,
  );
  return (
    <View style={styles.fill}>
      <PlaceholderScreen />
      {/* A paused account is shown no matches. */}
      {paused ? null : (
        <MatchModal onCloseStatusbarStyle="dark" onCloseStatusbarColor={Colors.BACKGROUND} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
