import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { AppConstants, Colors, NotifPositions, NotifTypes } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

export interface NoticeOptions {
  description?: string;
  type?: NotifTypes;
  title?: string;
  textColor?: string;
  duration?: number;
  position?: NotifPositions;
}

/** Title key and background of each kind of notice; a notice without kind is a success. */
export const NOTICE_KINDS: Readonly<Record<NotifTypes, { titleKey: string; background: string }>> =
  Object.freeze({
    [NotifTypes.INFO]: { titleKey: 'Info', background: Colors.INFO },
    [NotifTypes.ERROR]: { titleKey: 'Error', background: Colors.DANGER },
    // The app has always titled its success notices "Info".
    [NotifTypes.SUCCESS]: { titleKey: 'Info', background: Colors.SUCCESS },
    [NotifTypes.WARNING]: { titleKey: 'Warning', background: Colors.WARNING },
  });
const UNTYPED_TITLE_KEY = 'Success';

/** What the host's notice draws, handed over in the toast's `props`. */
export interface NoticeLook {
  background: string;
  textColor: string;
}

/** Floating notices through the toast host mounted by the root. */
export function useNotification() {
  const { t } = useLanguage();

  const showInAppNotification = useCallback(
    (options: NoticeOptions) => {
      const kind = options.type && NOTICE_KINDS[options.type];
      const title = options.title ? options.title : t(kind ? kind.titleKey : UNTYPED_TITLE_KEY);
      const look: NoticeLook = {
        background: kind ? kind.background : Colors.SUCCESS,
        textColor: options.textColor ?? Colors.WHITE,
      };
      Toast.show({
        type: kind ? options.type! : NotifTypes.SUCCESS,
        text1: title,
        text2: options.description,
        // The host has no centre: such notices show at the top.
        position: options.position === NotifPositions.BOTTOM ? 'bottom' : 'top',
        visibilityTime: options.duration ?? AppConstants.NOTIF_DURATION,
        props: look,
      });
    },
    [t],
  );

  return { showInAppNotification };
}
