import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { Routes, UserAccountStatusEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { BannedScreen } from '@/screens/profile/BannedScreen';
import { useConnectedUserMemo } from '@/stores/connectedUser';

import { ActivityStackScreen } from './ActivityStackScreen';
import { ChatStackScreen } from './ChatStackScreen';
import { CustomBottomTab, type TabIcons } from './CustomBottomTab';
import { HomeStackScreen } from './HomeStackScreen';
import { ProfileStackScreen } from './ProfileStackScreen';

const Tab = createBottomTabNavigator();

export const TAB_ICONS: TabIcons = ['grid', 'chatbubble-sharp', 'cards-heart', 'person'];

/** The tabs' titles, which name their buttons for a screen reader. */
export const TAB_TITLE_KEYS = ['Discovery', 'Messages', 'Activity', 'My_profile'] as const;

/** The four tabs, or for a banned account the banned notice alone. */
export function BottomTabNavigator() {
  const connectedUser = useConnectedUserMemo();
  const { t } = useLanguage();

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
        <Tab.Screen
          name={Routes.SWIPE.STACK}
          component={HomeStackScreen}
          options={{ title: t(TAB_TITLE_KEYS[0]) }}
        />
        <Tab.Screen
          name={Routes.CHAT.STACK}
          component={ChatStackScreen}
          options={{ title: t(TAB_TITLE_KEYS[1]) }}
        />
        <Tab.Screen
          name={Routes.ACTIVITY.STACK}
          component={ActivityStackScreen}
          options={{ title: t(TAB_TITLE_KEYS[2]) }}
        />
        <Tab.Screen
          name={Routes.USER.STACK}
          component={ProfileStackScreen}
          options={{ title: t(TAB_TITLE_KEYS[3]) }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
