/*
 * Draws the match introduction in two forms chosen by isTopOfConv. The full form, for an empty
 * conversation, has a larger photo, the age of the match and an invitation to write. The short
 * form, for the top of the messages, keeps only a sentence, a smaller photo and the emoji. In
 * both, the ring is made of nested round boxes: a gradient, a white gap, then the photo.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { ProfilePicture } from '@/components/ProfilePicture';
import { AppAssets, Colors, scale, verticalScale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { Conversation } from '@/types';
import { relativeDate } from '@/utils/dates';
import { deepCompareObjects } from '@/utils/validators';

export interface ChatListEmptyProps {
  /**
   * The match is read only in the full form and may be missing, in which case relativeDate
   * receives undefined.
   */
  convData: Pick<Conversation, 'interlocutor' | 'match'>;
  /** Drawn above the oldest message rather than in an empty conversation. */
  isTopOfConv?: boolean;
}

const RING = [Colors.SECONDARY1, Colors.DANGER, Colors.WARNING] as const;
/**
 * The ring's width follows the screen scale but the gap's does not. Both are used twice, as
 * padding and in the radii, and the two uses must agree for the circles to stay concentric.
 */
const RING_WIDTH = scale(4);
const GAP_WIDTH = 2;

function ChatListEmptyView({ convData, isTopOfConv = false }: ChatListEmptyProps) {
  const { t, i18n } = useLanguage();
  const { interlocutor } = convData;
  // Each outer radius adds the padding inside it. With a photo of 100 and a ring 4 wide, the
  // photo's radius is 50, the gap's 52 and the ring's 56.
  const size = scale(isTopOfConv ? 80 : 100);
  // The test id changes with the form, so a test can tell which introduction is on screen.
  return (
    <View style={styles.column} testID={isTopOfConv ? 'chat-top-intro' : 'chat-intro'}>
      <CustomText alignCenter numberOfLines={2} size={scale(isTopOfConv ? 15 : 16)}>
        {t(
          isTopOfConv ? 'This_is_the_beginning_of_your_conversation_with' : 'You_have_a_match_with',
        )}{' '}
        <CustomText bold size={scale(isTopOfConv ? 15 : 16)}>
          {interlocutor.username}
        </CustomText>
      </CustomText>
      {isTopOfConv ? null : (
        <CustomText size={scale(13)} color={Colors.GREY500} style={styles.since}>
          {relativeDate(convData.match?.createdAt, i18n.language)}
        </CustomText>
      )}
      <View style={styles.ringBox}>
        <LinearGradient
          colors={RING}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.ring, { borderRadius: size / 2 + RING_WIDTH + GAP_WIDTH }]}
        >
          {/* A white gap between the ring and the round photo, drawn round, not square. */}
          <View style={[styles.gap, { borderRadius: size / 2 + GAP_WIDTH }]}>
            <ProfilePicture
              size={size}
              photo={interlocutor.photo}
              name={interlocutor.username}
              hideBadge
            />
          </View>
        </LinearGradient>
        <Image source={AppAssets.EMOJI.LOVE} style={styles.emoji} accessibilityLabel="" />
      </View>
      {isTopOfConv ? null : (
        <CustomText size={scale(13)} color={Colors.GREY500} alignCenter>
          {t('Start_the_conversation_in_a_genuine_way')}
        </CustomText>
      )}
    </View>
  );
}

/** The match introduction: an empty conversation, or the top of a conversation fully loaded. */
export const ChatListEmpty = memo(ChatListEmptyView, deepCompareObjects);

/**
 * The emoji's negative top margin is half its height, so its upper half overlaps the bottom of the
 * ring.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: '8%', paddingVertical: verticalScale(20) },
  since: { marginTop: verticalScale(4) },
  ringBox: { marginVertical: verticalScale(18), alignItems: 'center' },
  ring: { padding: RING_WIDTH },
  gap: { padding: GAP_WIDTH, backgroundColor: Colors.WHITE },
  emoji: { width: scale(40), height: scale(40), marginTop: -scale(20) },
});
