/*
 * Lists the report reasons as buttons between an explanation and a warning about abusive reports.
 * The list is plain data outside the component; rendering translates each label and binds each
 * button to its reason. A press hands that reason to the parent through the callback, and nothing
 * is kept here about the choice.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Separator } from '@/components/Separator';
import { Colors, ReportReasonEnum, verticalScale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { IconTextButton } from '../components/IconTextButton';

/** The reasons in the order they are listed, with their label keys and icons. */
export const REPORT_REASONS: readonly {
  /**
   * Also the React key of its row, so a reason may appear once in the list.
   */
  reason: ReportReasonEnum;
  /**
   * A translation key, not display text: it goes through t at render, so the module constant does
   * not depend on the current language.
   */
  labelKey: string;
  icon: string;
}[] = [
  { reason: ReportReasonEnum.FAKE_PROFILE, labelKey: 'Fake_profile', icon: 'face-man-profile' },
  { reason: ReportReasonEnum.HARASSMENT, labelKey: 'Harassment', icon: 'account-cancel' },
  {
    reason: ReportReasonEnum.EXPLICIT_CONTENT,
    labelKey: 'Inappropriate_content',
    icon: 'eye-remove',
  },
  { reason: ReportReasonEnum.SCAM, labelKey: 'Scam', icon: 'alert-decagram' },
  { reason: ReportReasonEnum.HATE_SPEECH, labelKey: 'Hate_speech', icon: 'emoticon-angry' },
];

export interface ReportOptionsProps {
  handlePress: (reason: ReportReasonEnum) => void;
}

/** First step of a report: why. */
export function ReportOptions({ handlePress }: ReportOptionsProps) {
  const { t } = useLanguage();
  return (
    <View style={styles.column}>
      <CustomText alignCenter numberOfLines={5} color={Colors.GREY500}>
        {t('Report_profile_explanation')}
      </CustomText>
      <Separator style={styles.separator} />
      {REPORT_REASONS.map(({ reason, labelKey, icon }) => (
        <IconTextButton
          key={reason}
          iconName={icon}
          label={t(labelKey)}
          onPress={() => handlePress(reason)}
        />
      ))}
      <View style={styles.spacer} />
      <CustomText alignCenter color={Colors.DANGER} style={styles.warning}>
        {t('Any_abusive_report_sanctioned')}
      </CustomText>
    </View>
  );
}

/**
 * The spacer takes the height left over in the column, which pushes the warning to the bottom when
 * the buttons do not fill it.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  separator: { marginVertical: verticalScale(14) },
  spacer: { flex: 1 },
  warning: { marginVertical: verticalScale(16) },
});
