/*
 * Collects a free-text description for a reason chosen beforehand. The text area reports both its
 * text and whether that text is acceptable, and the send button exists only while it is. A press
 * passes the description and the unchanged reason to the parent, which does the sending and feeds
 * its progress back through isLoading.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FadeAnimation } from '@/components/FadeAnimation';
import { CustomTextArea } from '@/components/Inputs/CustomTextArea';
import { verticalScale, type ReportReasonEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

export interface ReportUserFormProps {
  reason: ReportReasonEnum;
  handleBtnPress: (description: string, reason: ReportReasonEnum) => void;
  /** A report is on its way: "Send" takes no press. */
  isLoading?: boolean;
}

/** Second step of a report: the user's own account of what happened. */
export function ReportUserForm({ reason, handleBtnPress, isLoading }: ReportUserFormProps) {
  const { t } = useLanguage();
  const [description, setDescription] = useState('');
  // Starts false, so no button shows until the text area has reported valid input; the rule for
  // validity lives in that component, not here.
  const [isValid, setIsValid] = useState(false);

  return (
    <FadeAnimation style={styles.column}>
      <CustomText numberOfLines={4} style={styles.text}>
        {t('Report_profile_describe_issue')}
      </CustomText>
      <CustomTextArea
        value={description}
        onChange={setDescription}
        setIsInputValid={setIsValid}
        accessibilityLabel={t('Report_profile_describe_issue')}
      />
      <View style={styles.button}>
        {isValid ? (
          <CustomButton
            text={t('Send')}
            isLoading={isLoading}
            disabled={isLoading}
            onPress={() => handleBtnPress(description, reason)}
          />
        ) : null}
      </View>
    </FadeAnimation>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  text: { marginBottom: verticalScale(12) },
  button: { marginTop: verticalScale(20) },
});
