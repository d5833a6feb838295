/*
 * Draws the bar above a conversation: a back button, the interlocutor's picture and name, and a
 * menu button. The conversation's status decides how much of it works. When active, the name opens
 * the profile, the online badge is shown and the menu is available. In any other status the badge
 * and the menu are gone, and a press on the name gives an explanation.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { AppIcon } from '@/components/AppIcon';
import { useCustomBottomSheet } from '@/components/CustomBottomSheetProvider';
import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { OnlineBadge } from '@/components/OnlineBadge';
import { ProfilePicture } from '@/components/ProfilePicture';
import { Colors, ConversationStateEnum, scale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import type { ConversationInterlocutor } from '@/types';
import { capitalizeWords } from '@/utils/strings';
import { deepCompareObjects } from '@/utils/validators';

import { ConversationMenuSheet } from './ConversationMenuSheet';

/**
 * These props are compared by value in the memo at the end, so a new convUser object with the same
 * contents causes no redraw, while a changed lastSeen does.
 */
export interface ChatHeaderProps {
  convUser: ConversationInterlocutor;
  conversationId: string;
  convStatus: ConversationStateEnum;
}

function ChatHeaderView({ convUser, conversationId, convStatus }: ChatHeaderProps) {
  const { t } = useLanguage();
  const navigation = useNavigation();
  const { navToProfileDetails } = useAppNavigation();
  const { openModal } = useCustomBottomSheet();
  // The single test behind all three differences. Any status other than ACTIVE counts as ended,
  // including one added to the enum later.
  const isActive = convStatus === ConversationStateEnum.ACTIVE;

  // The name stays pressable in an ended conversation, so that the user learns why the profile
  // does not open instead of meeting a dead button.
  const onPressUser = () => {
    if (!isActive) {
      showAlert(t('Info'), t('You_can_no_longer_view_this_profile'));
      return;
    }
    navToProfileDetails(convUser._id, {});
  };

  // The sheet gets both ids, the interlocutor's and the conversation's. The element is built at
  // the press, so it carries the values of the latest draw.
  const openMenu = () =>
    openModal(<ConversationMenuSheet userId={convUser._id} conversationId={conversationId} />);

  // The displayed name is capitalized, but the accessibility label keeps the username as stored; a
  // test that looks the button up by label must use the stored form.
  return (
    <View style={styles.row}>
      <CustomPressable onPress={() => navigation.goBack()} accessibilityLabel={t('Go_back')}>
        <AppIcon name="chevron-back" size={scale(26)} color={Colors.BLACK} />
      </CustomPressable>
      <Animated.View entering={FadeIn} style={styles.middle}>
        <CustomPressable
          onPress={onPressUser}
          accessibilityLabel={convUser.username}
          style={styles.user}
        >
          <ProfilePicture
            size={scale(35)}
            photo={convUser.photo}
            idVerifStatus={convUser.idVerificationStatus}
          />
          <View style={styles.names}>
            <CustomText size={scale(15)} semiBold numberOfLines={1}>
              {capitalizeWords(convUser.username)}
            </CustomText>
            {isActive ? <OnlineBadge lastSeen={convUser.lastSeen} withLabel /> : null}
          </View>
        </CustomPressable>
      </Animated.View>
      {isActive ? (
        <CustomPressable onPress={openMenu} accessibilityLabel={t('More_tools')}>
          <AppIcon name="ellipsis-vertical" size={scale(22)} color={Colors.BLACK} />
        </CustomPressable>
      ) : null}
    </View>
  );
}

/** The conversation's header: back, the interlocutor, and the safety tools. */
export const ChatHeader = memo(ChatHeaderView, deepCompareObjects);

/**
 * The middle part takes all the free width, which holds the menu button at the right edge. The
 * names may shrink, so a long username is cut to its single line instead of pushing past the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
    paddingVertical: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY200,
    backgroundColor: Colors.WHITE,
  },
  middle: { flex: 1, marginHorizontal: scale(8) },
  user: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: scale(10), flexShrink: 1 },
});
