/*
 * Draws the message being answered in one of two forms chosen by `mode`. The input form takes it
 * from the conversation store and can clear it there; the message-box form takes it from
 * `message.replyTo` in its props and has no button. Both work out the author's name in the same
 * way and draw nothing when there is no quoted message. The exported component compares its props
 * to skip renders coming from its parent, while the hooks inside it can still redraw it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppConstants, Colors } from '@/constants';
import { triggerHaptic } from '@/hooks/useHaptics';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserMemo } from '@/stores/connectedUser';
import { useChatReplyMessageMemo, useConversationStore } from '@/stores/conversation';
import type { ChatReplyRef } from '@/types';
import { isEqualString } from '@/utils/strings';
import { deepCompareObjects } from '@/utils/validators';

import { TextWithEmojis } from './TextWithEmojis';

const { FONTS } = AppConstants;
/**
 * Sizes both the banner's close icon and the empty column at the end of the quote, so a change
 * here reaches both.
 */
const CLOSE_SIZE = 24;

export interface ChatReplyInputElmProps {
  /** In a bubble: the message whose `replyTo` is drawn. */
  message?: { replyTo?: ChatReplyRef; isMine?: boolean } | null;
  /** The interlocutor's user name. */
  username: string;
  /**
   * Left out, it counts as 'input', so a bubble must pass 'message-box' or its own `message` is
   * ignored.
   */
  mode?: 'input' | 'message-box';
  style?: StyleProp<ViewStyle>;
}

function ChatReplyInputElmView({
  message,
  username,
  mode = 'input',
  style,
}: ChatReplyInputElmProps) {
  const { t } = useLanguage();
  const userId = useConnectedUserMemo()?._id;
  // Hooks cannot be called conditionally, so the store's target is read in both modes; a bubble
  // then ignores it.
  const target = useChatReplyMessageMemo();
  const quoted = mode === 'input' ? target : message?.replyTo;
  // Stands after the hooks, so that they run in the same order with or without a quoted message.
  if (!quoted) return null;
  // Only two authors are told apart: the connected user becomes the translated "You", and any
  // other id is shown under `username`.
  const name = isEqualString(quoted.from, userId) ? t('You') : username;

  if (mode === 'input')
    return (
      <View style={[styles.banner, style]} testID="reply-banner">
        <View style={[styles.bar, { backgroundColor: Colors.SECONDARY1 }]} />
        <View style={styles.body}>
          <Text numberOfLines={1} style={[styles.name, { color: Colors.SECONDARY1 }]}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.bannerText}>
            {quoted.text}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Chat_cancel_reply')}
          unstable_pressDelay={80}
          hitSlop={12}
          onPress={() => {
            triggerHaptic();
            // The target lives in the store and no local flag hides the banner, so setting it to
            // null there is what takes the banner away. `getState()` reaches the action at press
            // time without subscribing this view.
            useConversationStore.getState().setChatReplyMessage(null);
          }}
        >
          <AppIcon name="close-circle-outline" size={CLOSE_SIZE} color={Colors.BLACK} />
        </Pressable>
      </View>
    );

  // A missing message or `isMine` gives the colours of a received bubble. This picks colours only:
  // the name comes from `quoted.from`, so a bubble of one's own can quote the other user.
  const own = message?.isMine === true;
  return (
    <View
      testID="reply-quote"
      style={[
        styles.quote,
        { backgroundColor: own ? Colors.SECONDARY2 : Colors.GREY_BACKGROUND },
        style,
      ]}
    >
      <View style={[styles.bar, own ? styles.ownBar : { backgroundColor: Colors.SECONDARY1 }]} />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            styles.quoteName,
            { color: own ? Colors.SECONDARY3 : Colors.SECONDARY1 },
          ]}
        >
          {name}
        </Text>
        <TextWithEmojis
          text={quoted.text}
          numberOfLines={3}
          size={13}
          lineHeight={15}
          color={own ? Colors.WHITE : Colors.BLACK}
          style={styles.quoteText}
        />
      </View>
      {/* Where the banner's close button sits, so both forms line up. */}
      <View style={{ width: CLOSE_SIZE }} />
    </View>
  );
}

/** The answered message: the banner over the composer, or the quote inside a bubble. */
export const ChatReplyInputElm = memo(ChatReplyInputElmView, (previous, next) =>
  deepCompareObjects(previous, next),
);

/**
 * `bar` stretches to the height of its row, so it follows a quote of one to three lines, and
 * `overflow: 'hidden'` on `quote` cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.GREY_BACKGROUND,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY200,
    paddingRight: 10,
  },
  quote: { flexDirection: 'row', borderRadius: 6, overflow: 'hidden' },
  bar: { width: 5, alignSelf: 'stretch', marginRight: 8 },
  ownBar: { backgroundColor: Colors.WHITE, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  body: { flex: 1, paddingVertical: 4 },
  name: { fontFamily: FONTS.HELLIX_SEMI_BOLD, fontSize: 13, lineHeight: 20 },
  quoteName: { marginVertical: 3 },
  bannerText: { fontSize: 13, lineHeight: 20, color: Colors.BLACK },
  quoteText: { marginBottom: 5 },
});
