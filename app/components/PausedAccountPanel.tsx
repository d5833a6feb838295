import type { StyleProp, ViewStyle } from 'react-native';

import { AppAssets, EmptyListPressActionEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { RenderListEmpty } from './RenderListEmpty';

export interface PausedAccountPanelProps {
  /** White texts and button, for the brand-coloured pages (the default); dark on a light page. */
  invertColors?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Shown in place of a tab's content while the account is paused, with its unpause button. */
export function PausedAccountPanel({ invertColors = true, style }: PausedAccountPanelProps) {
  const { t } = useLanguage();
  return (
    <RenderListEmpty
      invertColors={invertColors}
      image={AppAssets.EMOJI.SMILE}
      title={t('Account_paused')}
      description={t('Account_paused_description')}
      btnLabel={t('Unpause_my_account')}
      btnPressAction={EmptyListPressActionEnum.UNPAUSE_ACCOUNT}
      style={style}
    />
  );
}
