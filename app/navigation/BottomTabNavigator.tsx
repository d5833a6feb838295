/*
 * Draws the signed-in user's four tabs, or only the banned notice when the stored account status
 * says so. Three lists share one order: an entry of the tab table takes its title by index, and
 * the icons go to the custom bar, which also picks glyphs and badges by index. Moving a tab
 * therefore means moving its entry in all three, and the index checks in the bar as well.
 */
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

/**
 * The bar draws the third name from another icon family than the rest, so a glyph can't simply
 * swap places with it.
 */
export const TAB_ICONS: TabIcons = ['grid', 'chatbubble-sharp', 'cards-heart', 'person'];

/** The tabs' titles, which name their buttons for a screen reader. */
export const TAB_TITLE_KEYS = ['Discovery', 'Messages', 'Activity', 'My_profile'] as const;

/** The tabs in the bar's order, beside their icons and titles above. */
const TABS = [
  { name: Routes.SWIPE.STACK, component: HomeStackScreen },
  { name: Routes.CHAT.STACK, component: ChatStackScreen },
  { name: Routes.ACTIVITY.STACK, component: ActivityStackScreen },
  { name: Routes.USER.STACK, component: ProfileStackScreen },
] as const;

/** The four tabs, or for a banned account the banned notice alone. */
export function BottomTabNavigator() {
  const connectedUser = useConnectedUserMemo();
  const { t } = useLanguage();

  // Stands after both hooks, so that a ban arriving while the tabs are shown doesn't change the
  // number of hooks called. With no stored user the tabs are drawn.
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
        {TABS.map(({ name, component }, index) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{ title: t(TAB_TITLE_KEYS[index]) }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
