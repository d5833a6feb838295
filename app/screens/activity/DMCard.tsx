/*
 * Draws one direct message as a card: the other person's picture and name, the text, and a footer
 * that depends on the side it is seen from. A received DM offers Ignore and Reply, a sent one
 * shows whether it was read. The card changes no data itself; presses go to the parent's callbacks
 * with the whole DM. What it reads from the stores is the language, the loading flag and whether a
 * notice for this DM is still waiting.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomPressable } from '@/components/CustomPressable';
import { CustomText } from '@/components/CustomText';
import { CustomTextButton } from '@/components/CustomTextButton';
import { OnlineBadge } from '@/components/OnlineBadge';
import { ProfilePicture } from '@/components/ProfilePicture';
import { Colors, DmTypesEnum, moderateScale, NotificationsEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useDmStore } from '@/stores/dm';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { useNotificationStore } from '@/stores/notification';
import type { DirectMessage } from '@/types';
import { cleanWhiteSpacing, firstToUpper, isEqualString, isRecord } from '@/utils';
import { relativeDate } from '@/utils/dates';

import { ReadReceipt } from './components/ReadReceipt';

export interface DMCardProps {
  item: DirectMessage;
  type: DmTypesEnum;
  /**
   * Called by Reply, so only for received DMs.
   */
  onPressBtn: (dm: DirectMessage) => void;
  /**
   * Called by Ignore, so only for received DMs. Any confirmation is up to the parent.
   */
  onPressTextBtn: (dm: DirectMessage) => void;
  /**
   * `navigate` is left out when the picture or header is pressed and is false when the message
   * text is, so the parent can tell opening the profile from merely touching the message.
   */
  onPressOthers: (dm: DirectMessage, navigate?: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

export function DMCard({
  item,
  type,
  onPressBtn,
  onPressTextBtn,
  onPressOthers,
  style,
}: DMCardProps) {
  const { t } = useLanguage();
  const language = useGlobalSettingStore((state) => state.appLanguage);
  // One flag for the whole store: while it is set, Reply is disabled on every received card, not
  // just on the one pressed. `keepDesignOnDisable` is passed along with it.
  const isLoading = useDmStore((state) => state.isLoading);
  const received = type === DmTypesEnum.RECEIVED;
  // The other person is the sender of a received DM and the recipient of a sent one. The blank
  // fallback keeps the card rendering when that user is missing; the id and name are then empty
  // strings and the optional fields undefined.
  const other = (received ? item.fromUser : item.toUser) ?? { _id: '', username: '' };
  // Unseen means that at least one `DM_RECEIVED` notice carries this DM's id. The `isRecord` check
  // comes first because a notice may have no usable `config.data`, and reading `dmId` from it
  // would throw. The selector gives a boolean, not the notices, so the card takes nothing more
  // than seen or unseen from that store.
  const unseen = useNotificationStore((state) =>
    state.notifications.some(
      (notice) =>
        notice.type === NotificationsEnum.DM_RECEIVED &&
        isRecord(notice.config?.data) &&
        isEqualString(notice.config.data.dmId, item._id),
    ),
  );

  // The line under the picture is red while the DM is unseen. In the header, the gender is
  // lower-cased before `firstToUpper`, so its translation key doesn't depend on the stored case,
  // and `filter(Boolean)` drops an empty part: without a gender the date stands alone, with no
  // leading dot. A message that isn't a string is drawn as empty text.
  return (
    <View style={[styles.card, style]} testID={`dm-${item._id}`}>
      <CustomPressable
        onPress={() => onPressOthers(item)}
        style={styles.left}
        accessibilityLabel={other.username}
      >
        <ProfilePicture
          size={scale(40)}
          photo={other.photo}
          idVerifStatus={other.verifications?.id?.status}
        />
        <View
          style={[styles.line, { backgroundColor: unseen ? Colors.RED : Colors.GREY200 }]}
          testID={unseen ? 'dm-line-unseen' : 'dm-line-seen'}
        />
      </CustomPressable>
      <View style={styles.body}>
        {/* Named by what it shows: the name, the gender and the date. */}
        <CustomPressable onPress={() => onPressOthers(item)}>
          <View style={styles.header}>
            <CustomText semiBold size={moderateScale(15)} numberOfLines={1}>
              {other.username}
            </CustomText>
            <OnlineBadge lastSeen={other.lastSeen} withLabel={false} style={styles.online} />
          </View>
          <CustomText size={moderateScale(12)} color={Colors.GREY500}>
            {[
              other.gender ? t(firstToUpper(other.gender.toLowerCase()) ?? '') : '',
              relativeDate(item.createdAt, language),
            ]
              .filter(Boolean)
              .join(' · ')}
          </CustomText>
        </CustomPressable>
        <CustomText
          numberOfLines={60}
          style={styles.message}
          onPress={() => onPressOthers(item, false)}
        >
          {cleanWhiteSpacing(typeof item.message === 'string' ? item.message : '')}
        </CustomText>
        {received ? (
          <View style={styles.footer}>
            <CustomTextButton
              text={t('Ignore')}
              color={Colors.GREY500}
              onPress={() => onPressTextBtn(item)}
            />
            <CustomButton
              text={t('Reply')}
              color={Colors.SECONDARY1}
              disabled={isLoading}
              keepDesignOnDisable
              onPress={() => onPressBtn(item)}
            />
          </View>
        ) : (
          <View style={styles.footer}>
            <CustomText size={moderateScale(12)} color={Colors.GREY500}>
              {item.read ? t('Read') : t('Received')}
            </CustomText>
            <ReadReceipt read={item.read === true} style={styles.receipt} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * `left` stretches to the height of the row, so `flex: 1` on `line` makes it fill the space below
 * the picture: the longer the message, the longer the line. `body` takes the width that remains.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: scale(12) },
  left: { alignItems: 'center' },
  line: { flex: 1, width: 2, marginTop: scale(6), borderRadius: 1 },
  body: { flex: 1, marginLeft: scale(12) },
  header: { flexDirection: 'row', alignItems: 'center' },
  online: { marginLeft: scale(6) },
  message: { marginTop: scale(8) },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: scale(10),
  },
  receipt: { marginLeft: scale(4) },
});
