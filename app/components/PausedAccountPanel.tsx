import { AppAssets, EmptyListPressActionEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { RenderListEmpty } from './RenderListEmpty';

/** Shown in place of a tab's content while the account is paused, with its unpause button. */
export function PausedAccountPanel() {
  const { t } = useLanguage();
  return (
    <RenderListEmpty
      invertColors
      image={AppAssets.EMOJI.SMILE}
      title={t('Account_paused')}
      description={t('Account_paused_description')}
      btnLabel={t('Unpause_my_account')}
      btnPressAction={EmptyListPressActionEnum.UNPAUSE_ACCOUNT}
    />
  );
}
