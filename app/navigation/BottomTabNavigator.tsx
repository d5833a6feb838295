import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Routes, UserAccountStatusEnum } from '@/constants';
import { BannedScreen } from '@/screens/profile/BannedScreen';
import { useConnectedUserMemo } from '@/stores/connectedUser';

import { ActivityStackScreen } from './ActivityStackScreen';
import { ChatStackScreen } from './ChatStackScreen';
import { CustomBottomTab, type TabIcons } from './CustomBottomTab';
import { HomeStackScreen } from './HomeStackScreen';
import { ProfileStackScreen } from './ProfileStackScreen';

const Tab = createBottomTabNavigator();

export const TAB_ICONS: TabIcons = ['grid', 'chatbubble-sharp', 'cards-heart', 'person'];

/** The four tabs, or for a banned account the banned notice alone. */
export function BottomTabNavigator() {
  const connectedUser = useConnectedUserMemo();

  if (connectedUser?.accountStatus === UserAccountStatusEnum.BANNED) {
    return (
      <View style={styles.container}>
        <BannedScreen />
      </View>
    );
  }

  return (
    <View style={styles.container}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <CustomBottomTab {...props} icons={TAB_ICONS} />}
      >
        <Tab.Screen name={Routes.SWIPE.STACK} component={HomeStackScreen} />
        <Tab.Screen name={Routes.CHAT.STACK} component={ChatStackScreen} />
        <Tab.Screen name={Routes.ACTIVITY.STACK} component={ActivityStackScreen} />
        <Tab.Screen name={Routes.USER.STACK} component={ProfileStackScreen} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
