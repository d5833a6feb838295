import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppConstants, Colors, NotifTypes, scale } from '@/constants';
import type { NoticeLook } from '@/hooks/useNotification';

const { FONTS, TEXT_SIZE, NOTIF_DURATION, SHADOW_OFFSET } = AppConstants;

function Notice({ text1, text2, props }: ToastConfigParams<NoticeLook>) {
  const textColor = props?.textColor ?? Colors.WHITE;
  return (
    <View
      style={[styles.notice, { backgroundColor: props?.background ?? Colors.SUCCESS }]}
      testID="notice"
    >
      {text1 ? (
        <Text style={[styles.title, { color: textColor }]} allowFontScaling={false}>
          {text1}
        </Text>
      ) : null}
      {text2 ? (
        <Text style={[styles.body, { color: textColor }]} allowFontScaling={false}>
          {text2}
        </Text>
      ) : null}
    </View>
  );
}

const noticeConfig: ToastConfig = Object.fromEntries(
  Object.values(NotifTypes).map((type) => [
    type,
    (params: ToastConfigParams<NoticeLook>) => <Notice {...params} />,
  ]),
);

/** The toast host; the root mounts it once, above everything else. */
export function NotificationHost() {
  return <Toast config={noticeConfig} visibilityTime={NOTIF_DURATION} position="top" />;
}

const styles = StyleSheet.create({
  notice: {
    width: '92%',
    alignSelf: 'center',
    borderRadius: scale(12),
    paddingHorizontal: scale(14),
    paddingVertical: scale(10),
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.5,
    shadowOffset: SHADOW_OFFSET,
    shadowRadius: 4,
    elevation: 4,
  },
  title: { fontFamily: FONTS.HELLIX_EXTRA_BOLD, fontSize: TEXT_SIZE - 1 },
  body: { fontFamily: FONTS.HELLIX_MEDIUM, fontSize: TEXT_SIZE - 1, marginTop: 2 },
});
