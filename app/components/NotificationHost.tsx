/*
 * Supplies the look of the app's toasts and the host that shows them. The host gives the toast
 * library a config with one renderer for each NotifTypes value; the library picks the renderer by
 * the toast's type, and Notice turns its params into a coloured bar with an icon and up to two
 * texts. Colours travel with each toast in its props, while the icon follows from the type.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { AppConstants, Colors, NotifTypes, scale } from '@/constants';
import type { NoticeLook } from '@/hooks/useNotification';
import { readableTextColor } from '@/utils/contrast';

import { AppIcon } from './AppIcon';

const { FONTS, TEXT_SIZE, NOTIF_DURATION, SHADOW_OFFSET } = AppConstants;

/** The Ionicons glyph of each kind of notice. */
export const NOTICE_ICONS: Readonly<Record<NotifTypes, string>> = Object.freeze({
  [NotifTypes.INFO]: 'information-circle',
  [NotifTypes.ERROR]: 'close-circle',
  [NotifTypes.SUCCESS]: 'checkmark-circle',
  [NotifTypes.WARNING]: 'warning',
});

/**
 * An empty or missing text1 or text2 takes no room. The spacer drawn while the notice is hidden
 * has the icon's width and margin, so the texts keep their place when the icon comes in.
 */
function Notice({
  type,
  text1,
  text2,
  props,
  isVisible,
}: ToastConfigParams<NoticeLook> & { type: string }) {
  // A toast shown without props takes the success colour, in line with the fallback icon below.
  const background = props?.background ?? Colors.SUCCESS;
  // White does not read on the light status colours: the text then takes the palette's dark.
  const textColor = readableTextColor(props?.textColor ?? Colors.WHITE, background);
  // The cast checks nothing at run time: an unknown type finds undefined here and gets the success
  // icon.
  const icon = NOTICE_ICONS[type as NotifTypes] ?? NOTICE_ICONS[NotifTypes.SUCCESS];
  return (
    <View style={[styles.notice, { backgroundColor: background }]} testID="notice">
      {/* The host keeps a notice drawn off screen: its icon (and icon font) waits for a notice. */}
      {isVisible ? (
        <AppIcon name={icon} size={scale(22)} color={textColor} style={styles.icon} />
      ) : (
        <View style={[styles.icon, { width: scale(22) }]} />
      )}
      <View style={styles.texts}>
        {text1 ? (
          <Text
            style={[styles.title, { color: textColor }]}
            allowFontScaling={false}
            testID="notice-title"
          >
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text
            style={[styles.body, { color: textColor }]}
            allowFontScaling={false}
            testID="notice-body"
          >
            {text2}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Built once at module level, so the host receives the same object on each render. The type is
 * passed after the spread and so wins over one carried in params.
 */
const noticeConfig: ToastConfig = Object.fromEntries(
  Object.values(NotifTypes).map((type) => [
    type,
    (params: ToastConfigParams<NoticeLook>) => <Notice {...params} type={type} />,
  ]),
);

/** The toast host; the root mounts it once, above everything else. */
export function NotificationHost() {
  // Time and position are defaults; a single show call can override them.
  return <Toast config={noticeConfig} visibilityTime={NOTIF_DURATION} position="top" />;
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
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
  icon: { marginRight: scale(10) },
  texts: { flex: 1 },
  title: { fontFamily: FONTS.HELLIX_EXTRA_BOLD, fontSize: TEXT_SIZE - 1 },
  body: { fontFamily: FONTS.HELLIX_MEDIUM, fontSize: TEXT_SIZE - 1, marginTop: 2 },
});
