/*
 * Draws one conversation as a pressable row that opens it. The row has two forms: an active
 * conversation shows presence, the count of its notices and the time of its last message, while an
 * ended one leaves these out and says who closed it. The signed-in user's id and the notice count
 * come from stores, so they can change the row without new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { NotifCountBadge } from '@/components/NotifCountBadge';
import { OnlineBadge } from '@/components/OnlineBadge';
import { ProfilePicture } from '@/components/ProfilePicture';
import { Colors, ConversationStateEnum, moderateScale, scale, verticalScale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useNotificationStore } from '@/stores/notification';
import type { Conversation } from '@/types';
import { capitalizeWords, getConvNotifCount, isEqualString } from '@/utils';
import { getTime } from '@/utils/dates';
import { deepCompareObjects } from '@/utils/validators';

export interface RenderConvItemProps {
  item: Conversation;
  /**
   * Only compared with 0: a positive value draws the line under the row.
   */
  convLength: number;
  onLongPress?: (item: Conversation) => void;
}

function RenderConvItemView({ item, convLength, onLongPress }: RenderConvItemProps) {
  const { t, i18n } = useLanguage();
  const { navToConversation } = useAppNavigation();
  const ownId = useConnectedUserStore((state) => state.connectedUser?._id);
  // Counting inside the selector ties the row to the number for this conversation, not to the
  // whole notification list.
  const count = useNotificationStore((state) => getConvNotifCount(state.notifications, item._id));
  // Without an interlocutor the row still draws: photo, verification status and last-seen time
  // read as undefined instead of throwing.
  const interlocutor = item.interlocutor ?? { _id: '', username: '' };
  // Anything but ACTIVE counts as ended, a missing status too.
  const ended = item.status !== ConversationStateEnum.ACTIVE;
  const lastText = item.lastMessage?.text ?? '';

  let subtitle: string;
  // Tested first, so a closed conversation that has a last message shows who closed it and not
  // that message.
  if (ended) {
    subtitle = isEqualString(item.closedBy, ownId)
      ? t('You_have_ended_this_conv')
      : t('Your_contact_has_ended_the_conv');
  } else if (lastText === '') {
    subtitle = t('Take_the_first_step_with_x', { username: interlocutor.username });
  } else {
    subtitle = lastText;
  }

  return (
    <CustomPressable
      onPress={() => navToConversation(item)}
      onLongPress={onLongPress ? () => onLongPress(item) : undefined}
      style={[styles.row, convLength > 0 && styles.border]}
      testID={`conversation-${item._id}`}
    >
      <ProfilePicture
        size={verticalScale(46)}
        photo={interlocutor.photo}
        name={interlocutor.username}
        idVerifStatus={interlocutor.idVerificationStatus}
      />
      <View style={styles.middle}>
        <View style={styles.nameRow}>
          <CustomText semiBold size={moderateScale(15)} numberOfLines={1} style={styles.name}>
            {capitalizeWords(interlocutor.username)}
          </CustomText>
          {ended ? null : <OnlineBadge lastSeen={interlocutor.lastSeen} style={styles.online} />}
        </View>
        <CustomText numberOfLines={1} color={Colors.GREY500} style={styles.subtitle}>
          {subtitle}
        </CustomText>
      </View>
      {ended ? null : (
        <View style={styles.right}>
          <NotifCountBadge count={count} size={scale(18)} noBorder />
          <CustomText size={moderateScale(12)} color={Colors.GREY500} style={styles.time}>
            {getTime(item.lastMessage?.createdAt, i18n.language)}
          </CustomText>
        </View>
      )}
    </CustomPressable>
  );
}

/**
 * memo skips a redraw when the comparator returns true for the old and new props; a store change
 * seen inside the view still redraws the row.
 */
export const RenderConvItem = memo(RenderConvItemView, deepCompareObjects);

/**
 * The middle column takes the free width and the name may shrink, so a long name is cut to one
 * line and leaves room for the badge beside it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scale(74) },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GREY300 },
  middle: { flex: 1, marginHorizontal: scale(12) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  online: { marginLeft: scale(6) },
  subtitle: { marginTop: scale(4) },
  right: { alignItems: 'flex-end', justifyContent: 'center', minWidth: scale(40) },
  time: { marginTop: scale(4) },
});
