/*
 * Draws the tab bar and turns presses into navigation. On each render it counts the stored notices
 * by type and takes the likes count, then holds the result in state, so that a paused account can
 * go on showing its last counts. Badges, glyphs and spoken counts are chosen by tab position, so
 * the bar relies on its routes coming in the order discovery, chat, activity, profile. Titles come
 * from the options the navigator gives each screen.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Badge } from '@/components/Badge';
import { CustomPressable } from '@/components/CustomPressable';
import { FadeAnimation } from '@/components/FadeAnimation';
import { nameWithCount, NotifCountBadge } from '@/components/NotifCountBadge';
import { AppConstants, Colors, NotificationsEnum, UserAccountStatusEnum } from '@/constants';
import { scale } from '@/constants/scale';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useDmReceivedMemo } from '@/stores/dm';
import { useNotificationsMemo } from '@/stores/notification';
import { useSwipeStore } from '@/stores/swipe';
import { getShadowValues } from '@/utils';

/** One glyph per tab position; the third is a Material Design Icons glyph, the others Ionicons. */
export type TabIcons = readonly [string, string, string, string];

type Props = BottomTabBarProps & { icons: TabIcons };

const ICON_SIZE = 24;
const INACTIVE_COLOR = '#ccc';
const DOT_SIZE = scale(12);
const HIT_SLOP = { vertical: 6, horizontal: 7 };

interface TabCounts {
  match: number;
  chat: number;
  dmReceived: number;
  likes: number;
}

/**
 * The starting point of every mount: an account already paused when the bar mounts shows no badges
 * until it is active again.
 */
const NO_COUNTS: TabCounts = { match: 0, chat: 0, dmReceived: 0, likes: 0 };

/**
 * Compares by value, since each render builds a new counts object and comparing references would
 * report a change every time.
 */
function sameCounts(a: TabCounts, b: TabCounts): boolean {
  return (
    a.match === b.match && a.chat === b.chat && a.dmReceived === b.dmReceived && a.likes === b.likes
  );
}

/**
 * Entries are taken as unknown and checked one by one, so a null or a non-object in the stored
 * list is passed over rather than throwing on its type.
 */
function countOfType(notices: readonly unknown[], type: string): number {
  return notices.filter(
    (notice) =>
      notice !== null && typeof notice === 'object' && (notice as { type?: unknown }).type === type,
  ).length;
}

/** The floating tab bar, with the unread counts on the chat and activity tabs. */
export function CustomBottomTab({ state, descriptors, navigation, icons }: Props) {
  const { t } = useLanguage();
  const notifications = useNotificationsMemo();
  const dmReceived = useDmReceivedMemo();
  const likesCount = useSwipeStore((store) => store.likesCount);
  const accountStatus = useConnectedUserStore((store) => store.connectedUser?.accountStatus);
  const [heldCounts, setHeldCounts] = useState<TabCounts>(NO_COUNTS);
  // The received DMs only prompt a recount: the counts come from the stored notices.
  void dmReceived;

  // A paused account keeps the counts it had; otherwise they follow the stores at once.
  let counts = heldCounts;
  // While the status is PAUSED the stores are ignored and the held counts are drawn. A missing
  // user has no status, so it counts as not paused.
  if (accountStatus !== UserAccountStatusEnum.PAUSED) {
    // Starts from a copy of the held counts, so a source that isn't usable, such as notices that
    // are no array, leaves its last figures in place and the state object is never mutated.
    counts = { ...heldCounts };
    if (Array.isArray(notifications)) {
      counts.match = countOfType(notifications, NotificationsEnum.MATCH);
      counts.chat = countOfType(notifications, NotificationsEnum.CHAT);
      counts.dmReceived = countOfType(notifications, NotificationsEnum.DM_RECEIVED);
    }
    if (typeof likesCount === 'number') counts.likes = likesCount;
    // Setting state while rendering makes React render again at once with the new counts. The
    // comparison ends that cycle: on the second pass the counts are equal and nothing is set.
    // Without it the component would loop until React throws.
    if (!sameCounts(counts, heldCounts)) setHeldCounts(counts);
  }

  // The activity badge adds two sources: 2 received DMs and 3 likes show as 5.
  const activityCount = counts.dmReceived + counts.likes;

  return (
    <FadeAnimation entering="fadeInDown" style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const isFocused = state.index === index;
        const color = isFocused ? Colors.SECONDARY1 : INACTIVE_COLOR;
        const { title, tabBarAccessibilityLabel } = descriptors[route.key]?.options ?? {};
        const name = tabBarAccessibilityLabel ?? title ?? route.name;
        // Looked up by tab position; the fallback of 0 covers an index past the fourth. Matches
        // aren't part of the spoken count: their dot carries no number.
        const shownCount = [0, counts.chat, activityCount, 0][index] ?? 0;

        const onPress = () => {
          // The event goes out before any navigation, so a listener can cancel the move, and it
          // goes out for the shown tab too, which the nested stack listens for.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The shown tab only hears the event: its stack goes back to its first screen.
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        return (
          <CustomPressable
            key={route.key}
            accessibilityRole="tab"
            // The name holds the count its badge shows.
            accessibilityLabel={nameWithCount(t, name, shownCount)}
            accessibilityState={{ selected: isFocused }}
            hitSlop={HIT_SLOP}
            onPress={onPress}
            style={styles.tab}
          >
            <View style={styles.iconArea}>
              {index === 2 ? (
                <AppIcon
                  family="MaterialCommunityIcons"
                  name={icons[2]}
                  size={ICON_SIZE + 3}
                  color={color}
                  style={styles.shiftedIcon}
                />
              ) : (
                <AppIcon name={icons[index]} size={ICON_SIZE} color={color} />
              )}
              {index === 1 && counts.chat > 0 ? (
                <NotifCountBadge count={counts.chat} size={ICON_SIZE - 3} style={styles.badge} />
              ) : null}
              {index === 1 && counts.chat === 0 && counts.match > 0 ? (
                <View testID="tab-badge-dot" style={[styles.badge, styles.dot]}>
                  <Badge color={Colors.BLUE} />
                </View>
              ) : null}
              {index === 2 && activityCount > 0 ? (
                <NotifCountBadge count={activityCount} size={ICON_SIZE - 3} style={styles.badge} />
              ) : null}
            </View>
          </CustomPressable>
        );
      })}
    </FadeAnimation>
  );
}

/**
 * The bar is positioned absolutely, so it lies over the screens and takes no room from them; a
 * radius of half its height rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: AppConstants.BOTTOM_TAB_MARGIN,
    left: scale(20),
    right: scale(20),
    height: AppConstants.BOTTOM_TAB_HEIGHT,
    borderRadius: AppConstants.BOTTOM_TAB_HEIGHT / 2,
    borderWidth: 1,
    borderColor: Colors.GREY100,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    ...getShadowValues(2),
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  iconArea: { padding: scale(6) },
  shiftedIcon: { marginLeft: 0.5 },
  badge: { position: 'absolute', top: -scale(4), right: -scale(4) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.BLUE,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
