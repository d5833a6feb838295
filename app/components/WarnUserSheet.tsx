/*
 * Picks one of two fixed variants (picture, title key, text key) from the warning type in the
 * task, translates the keys and hands everything to `SheetContent` with a link to one help
 * article.
 */
import { AppAssets, AppConstants, WarnTypeEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { PendingDisplayTask } from '@/types';

import { SheetContent } from './SheetContent';

const ARTICLE = AppConstants.LINKS.APP.BLOG.REPORT_EXPLAINER;

const VARIANTS = {
  reporter: {
    source: AppAssets.ICONS.WARNING_ICON,
    title: 'Be_careful_making_lot_abusive_reports',
    description: 'Abusive_reports_text_explainer',
  },
  reported: {
    source: AppAssets.ICONS.SIREN_ICON,
    title: 'Be_careful_many_users_report_you',
    description: 'Abusive_reported_text_explainer',
  },
} as const;

/** The warning about reports: to a user who reports a lot, or one reported by many. */
export function WarnUserSheet({ task }: { task?: PendingDisplayTask | null }) {
  const { t } = useLanguage();
  // Only WARN_REPORTER selects the reporter variant. A null or absent task, absent data or another
  // type all fall to `reported`, so the sheet has something to draw in every case.
  const variant =
    task?.data?.warnType === WarnTypeEnum.WARN_REPORTER ? VARIANTS.reporter : VARIANTS.reported;
  return (
    <SheetContent
      source={variant.source}
      title={t(variant.title)}
      description={t(variant.description)}
      linkText={t('For_more_information_visit_x', { link: ARTICLE })}
      parsedLinks={[{ url: ARTICLE, text: t('This_article').toLowerCase() }]}
    />
  );
}
