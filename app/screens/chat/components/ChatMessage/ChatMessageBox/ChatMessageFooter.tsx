import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { getTime } from '@/utils/dates';
import { deepCompareObjects } from '@/utils/validators';

export interface ChatMessageFooterProps {
  isMine: boolean;
  createdAt?: Date;
  textColor?: string;
  /** Not yet confirmed by the store: a clock beside the time. */
  isPending?: boolean;
  style?: StyleProp<TextStyle>;
}

const OWN_TIME_COLOR = 'rgba(249,250,251,0.64)';
const PENDING_MARK = '\u{1F552}';

function ChatMessageFooterView({
  isMine,
  createdAt,
  textColor,
  isPending,
  style,
}: ChatMessageFooterProps) {
  const { t, i18n } = useLanguage();
  const color = textColor ?? (isMine ? OWN_TIME_COLOR : Colors.GREY500);
  const time = getTime(createdAt, i18n.language);
  return (
    <Text
      selectable={false}
      accessibilityLabel={isPending ? `${time} ${t('Chat_message_pending')}` : time}
      style={[styles.time, { color, textAlign: isMine ? 'right' : 'left' }, style]}
    >
      {isPending ? `${PENDING_MARK} ${time}` : time}
    </Text>
  );
}

/** The time line of a bubble. */
export const ChatMessageFooter = memo(ChatMessageFooterView, deepCompareObjects);

const styles = StyleSheet.create({
  time: { fontSize: 10 },
});
