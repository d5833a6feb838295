import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomButton } from '@/components/CustomButton';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { CustomText } from '@/components/CustomText';
import { CustomModal } from '@/components/Layouts/CustomModal';
import { AppAssets, AppConstants, Colors, EVENTS, scale } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useCreateConversation } from '@/hooks/useCreateConversation';
import { useEventListener } from '@/hooks/useEventListener';
import { announceUnheardMatch } from '@/hooks/useEventsEmitter';
import { useLanguage } from '@/hooks/useLanguage';
import type { StatusBarTextStyle } from '@/hooks/useStatusBar';
import { useConnectedUserMemo } from '@/stores';
import type { MatchUserDto } from '@/types';
import { firstToUpper, getPhotoUrl, getUserProfilePicUrl, readableTextColor } from '@/utils';

import { setMatchAnnouncementOpen } from './hooks/matchAnnouncement';

export interface MatchModalProps {
  onCloseStatusbarStyle?: StatusBarTextStyle;
  onCloseStatusbarColor?: string;
}

const PHOTO_WIDTH = 160;
const PHOTO_HEIGHT = 180;
const FRAME_BORDER = 6;

function Title({ username, size = scale(20) }: { username: string; size?: number }) {
  const { t } = useLanguage();
  return (
    <CustomText extraBold size={size} color={Colors.PRIMARY} alignCenter numberOfLines={3}>
      {`${t('You_have_got_match_with')} `}
      {/* The pink does not read on white: the name takes the palette's dark purple. */}
      <CustomText extraBold size={size} color={readableTextColor(Colors.SECONDARY1, Colors.WHITE)}>
        {firstToUpper(username.toLowerCase())}
      </CustomText>
    </CustomText>
  );
}

interface LoveItemProps {
  imageUrl: string;
  /** The first name of the person on the photo. */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

function LoveItem({ imageUrl, name, style }: LoveItemProps) {
  return (
    <View style={[styles.frame, style]}>
      <CustomCachedImage
        url={imageUrl}
        style={styles.photo}
        accessibilityLabel={name}
        testID="match-photo"
      />
    </View>
  );
}

/** The announcement of a new match, with the way into its conversation. */
export function MatchModal({ onCloseStatusbarStyle, onCloseStatusbarColor }: MatchModalProps) {
  const { t } = useLanguage();
  const connectedUser = useConnectedUserMemo();
  const { navToChat } = useAppNavigation();
  const { createConversationFromMatch, isCreating } = useCreateConversation();
  const [match, setMatch] = useState<MatchUserDto | null>(null);
  const [visible, setVisible] = useState(false);

  // What is on screen: popups meant for the same moment wait until the announcement closes,
  // told after the drawing, so that they find the screen it left for (its conversation).
  const shown = useRef(false);
  useEffect(() => {
    shown.current = visible;
    setMatchAnnouncementOpen(visible);
  }, [visible]);
  useEffect(() => () => setMatchAnnouncementOpen(false), []);

  useEventListener(EVENTS.newMatch, (payload) => {
    // At once: the like's answer, which frees its explainer, may come before the drawing.
    setMatchAnnouncementOpen(true);
    setMatch(payload);
    setVisible(true);
  });
  useEventListener(EVENTS.closeMatchModal, () => {
    setVisible(false);
    // Closed before it was drawn: no drawing will tell the waiting popups.
    if (!shown.current) setMatchAnnouncementOpen(false);
  });
  // A match that came before this screen was listening (its code still loading) opens it now.
  useEffect(announceUnheardMatch, []);

  const close = () => setVisible(false);

  const sendMessage = () => {
    if (!match || !connectedUser) return;
    // Without the match's id no conversation can be made here: the chat list's matches offer it.
    if (!match.matchId) {
      close();
      navToChat();
      return;
    }
    void createConversationFromMatch(
      { from: connectedUser._id, to: match.userId, matchId: match.matchId },
      { onSettled: close },
    );
  };

  return (
    <CustomModal
      visible={visible}
      closeModal={close}
      iconLeftName="chevron-left"
      hideCloseBtn
      bounces={false}
      backgroundColor={Colors.BACKGROUND2}
      onCloseStatusbarColor={onCloseStatusbarColor}
      onCloseStatusbarStyle={onCloseStatusbarStyle}
      accessibilityLabel={
        match
          ? t('You_have_a_match_with_x', { username: firstToUpper(match.username.toLowerCase()) })
          : undefined
      }
    >
      <View style={styles.backdrop} pointerEvents="none" testID="match-backdrop">
        <Image source={AppAssets.IMAGES.LINE_STRIP} style={styles.strip} resizeMode="cover" />
      </View>
      {match ? (
        <View style={styles.body}>
          <Title username={match.username} />
          <View style={styles.pair}>
            <LoveItem
              imageUrl={getUserProfilePicUrl(connectedUser?.pictures)}
              name={connectedUser?.username}
              style={styles.leftFrame}
            />
            <LoveItem
              imageUrl={getPhotoUrl(match.photo)}
              name={match.username}
              style={styles.rightFrame}
            />
            <AppIcon
              name="heart"
              size={28}
              color={Colors.SECONDARY1}
              style={styles.heart}
              testID="match-heart"
            />
          </View>
          <View style={styles.actions}>
            <CustomButton
              text={t('Send_a_message')}
              onPress={sendMessage}
              isLoading={isCreating}
              disabled={isCreating}
              inlineIcon={<AppIcon name="chatbubble-ellipses" size={20} color={Colors.WHITE} />}
            />
            <CustomButton
              text={t('Keep_swiping')}
              onPress={close}
              disabled={isCreating}
              color={Colors.WHITE}
              textColor={Colors.SECONDARY1}
              inlineIcon={<AppIcon name="albums" size={20} color={Colors.SECONDARY1} />}
            />
          </View>
        </View>
      ) : null}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  // Past the sheet's side margins: the waves and hearts run to the screen's edges.
  backdrop: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: -AppConstants.CONTAINER_MARGIN,
    right: -AppConstants.CONTAINER_MARGIN,
  },
  strip: { width: '100%', height: '100%' },
  body: { flex: 1, justifyContent: 'space-between', paddingTop: scale(30) },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scale(40),
    paddingHorizontal: scale(6),
  },
  frame: {
    width: PHOTO_WIDTH,
    height: PHOTO_HEIGHT,
    borderWidth: FRAME_BORDER,
    borderColor: Colors.SECONDARY1,
    borderRadius: PHOTO_HEIGHT,
    overflow: 'hidden',
  },
  leftFrame: { borderBottomRightRadius: 0 },
  rightFrame: { borderBottomLeftRadius: 0 },
  // In units: the picture's wrapper has no size of its own for a percentage to follow.
  photo: { width: PHOTO_WIDTH - 2 * FRAME_BORDER, height: PHOTO_HEIGHT - 2 * FRAME_BORDER },
  heart: { position: 'absolute', left: 0, right: 0, top: PHOTO_HEIGHT + 20, textAlign: 'center' },
  actions: { marginTop: scale(60), gap: scale(12) },
});
