/*
 * Shows the requests and likes of the signed-in user as two top tabs, each with a count in its
 * label, or one panel in their place while the account is paused. The counts come from different
 * stores: requests are counted from the notifications, likes are read as a ready number.
 * `ActivityScreen` passes each count to `TabLabel` for the eye and to the tab's accessibility name
 * for screen readers, so both must be given the same value.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { lazyScreen } from '@/components/lazyScreen';
import { nameWithCount, NotifCountBadge } from '@/components/NotifCountBadge';
import { PausedAccountPanel } from '@/components/PausedAccountPanel';
import {
  Colors,
  moderateScale,
  NotificationsEnum,
  Routes,
  scale,
  UserAccountStatusEnum,
} from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { useDmReceivedMemo } from '@/stores/dm';
import { useNotificationStore } from '@/stores/notification';
import { useSwipeStore } from '@/stores/swipe';

import { DmRequestMainScreen } from './DmRequestMainScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const TopTabs = createMaterialTopTabNavigator();
/**
 * Passed as an import function rather than a loaded module. With `lazy: true` on the navigator,
 * the likes tab isn't rendered until it is first opened.
 */
const LazyLikesScreen = lazyScreen(() => import('./LikesScreen'), 'LikesScreen');

/**
 * A count of zero leaves out the badge and its wrapper altogether, so the label then stands alone.
 * Focus changes the colour of both text and badge, so an unfocused tab is grey throughout.
 */
function TabLabel({ label, count, focused }: { label: string; count: number; focused: boolean }) {
  const color = focused ? Colors.PRIMARY : Colors.GREY500;
  return (
    <View style={styles.label}>
      <CustomText semiBold color={color}>
        {label}
      </CustomText>
      {/* The tab's name carries the count: the badge is not read a second time. */}
      {count > 0 ? (
        <View
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <NotifCountBadge
            count={count}
            size={scale(18)}
            noBorder
            color={focused ? Colors.RED : Colors.GREY500}
            style={styles.badge}
          />
        </View>
      ) : null}
    </View>
  );
}

export function ActivityScreen() {
  const { t } = useLanguage();
  const user = useConnectedUserMemo();
  // With no user in the store this is false, so the tabs are shown rather than the paused panel.
  const isPaused = user?.accountStatus === UserAccountStatusEnum.PAUSED;
  const notifications = useNotificationStore((state) => state.notifications);
  const dmReceived = useDmReceivedMemo();
  // A count not yet loaded is shown as zero, which also keeps the badge away.
  const likesCount = useSwipeStore((state) => state.likesCount) ?? 0;
  // Counts notices, not rows of the received list: with three notices of which two are
  // `DM_RECEIVED`, the tab shows 2 however many requests are listed. A paused account gets 0
  // without the notices being looked at.
  const requestsCount = useMemo(
    () =>
      isPaused
        ? 0
        : notifications.filter((notice) => notice.type === NotificationsEnum.DM_RECEIVED).length,
    // The received list and the user are part of the count's triggers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [notifications, dmReceived, user, isPaused],
  );

  return (
    <PageViewWrapper
      withHeaderMargin
      title={t('Activity')}
      titleColor={Colors.WHITE}
      backgroundColor={Colors.PRIMARY}
      statusBarColor={Colors.PRIMARY}
      statusBarTextColor="light"
    >
      {isPaused ? (
        <PausedAccountPanel />
      ) : (
        <TopTabs.Navigator
          screenOptions={{
            lazy: true,
            tabBarIndicatorStyle: { backgroundColor: Colors.SECONDARY1 },
            tabBarLabelStyle: { textTransform: 'none', fontSize: moderateScale(14) },
          }}
        >
          <TopTabs.Screen
            name={Routes.ACTIVITY.REQUESTS.MAIN}
            component={DmRequestMainScreen}
            options={{
              // The label is a function because the navigator supplies `focused`. It closes over
              // `requestsCount`, so a render with a new count hands over a new label.
              tabBarLabel: ({ focused }) => (
                <TabLabel label={t('Requests')} count={requestsCount} focused={focused} />
              ),
              tabBarAccessibilityLabel: nameWithCount(t, t('Requests'), requestsCount),
            }}
          />
          <TopTabs.Screen
            name={Routes.ACTIVITY.LIKES}
            component={LazyLikesScreen}
            options={{
              // `likesCount` isn't zeroed for a paused account as the requests count is; it
              // needn't be, since this tab isn't rendered then.
              tabBarLabel: ({ focused }) => (
                <TabLabel label={t('Likes')} count={likesCount} focused={focused} />
              ),
              tabBarAccessibilityLabel: nameWithCount(t, t('Likes'), likesCount),
            }}
          />
        </TopTabs.Navigator>
      )}
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: scale(6) },
});
