/*
 * Shows a chosen birthdate as day, month and year and lets the user change it through the
 * platform's picker. The parent owns both the value and the visibility, so a press on the row only
 * asks it to open. On Android the picker's answer goes straight to the parent, while on iOS each
 * turn lands in a local draft that the Confirm button hands over. Both ways end in the same
 * closing step.
 */
import { useState } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { DatePicker } from '@/services/datePicker';
import { useGlobalSettingStore } from '@/stores/globalSetting';

import { AgeLine } from './AgeLine';
import { dateParts, getBirthdateBounds } from './birthdate';
import { DateBox } from './DateBox';

export interface DateInputProps {
  value?: Date | null;
  /** Nothing clears the choice. */
  setValue: (date: Date | null) => void;
  /**
   * Held by the parent: the picker appears or goes only when this prop follows a call to
   * setIsVisible.
   */
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** Three read-only boxes that open the platform's date wheel, bounded to ages 18 to 60. */
export function DateInput({ value, setValue, isVisible, setIsVisible, style }: DateInputProps) {
  const { t } = useLanguage();
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);
  // Any language other than 'en' gets the French wheel.
  const locale = appLanguage === 'en' ? 'en_US' : 'fr_FR';
  const { earliest, latest } = getBirthdateBounds();
  // With no value yet, the wheel starts on the latest allowed birthdate, that is, the youngest
  // accepted age.
  const start = value ?? latest;
  // iOS shows the wheel in a panel: the turned day counts only once confirmed.
  const [draft, setDraft] = useState<Date | null>(null);
  const parts = value ? dateParts(value) : null;

  // The draft is dropped here as well, or a cancelled turn would be the starting day at the next
  // opening.
  const close = () => {
    setDraft(null);
    setIsVisible(false);
  };
  // An untouched iOS wheel can be confirmed too: the draft is still null, so the button passes the
  // start date.
  const confirm = (date: Date) => {
    close();
    setValue(date);
  };

  // Both platforms share these props and differ only in how they treat the event. On Android the
  // draft stays null, so the wheel stands on the start date.
  const picker = (onChange: (kind: 'set' | 'dismissed', date?: Date) => void) => (
    <DatePicker
      value={draft ?? start}
      minimumDate={earliest}
      maximumDate={latest}
      locale={locale}
      onChange={onChange}
    />
  );

  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        testID="date-input"
        onPress={() => setIsVisible(true)}
        style={styles.row}
      >
        <DateBox title={t('Day')}>
          <Field text={parts?.day} placeholder={t('DD')} />
        </DateBox>
        <DateBox title={t('Month')}>
          <Field text={parts?.month} placeholder={t('MM')} />
        </DateBox>
        <DateBox title={t('Year')} wide>
          <Field text={parts?.year} placeholder={t('YYYY')} />
        </DateBox>
      </Pressable>
      <AgeLine value={value} />
      {isVisible && Platform.OS === 'android'
        ? picker((kind, date) => (kind === 'set' && date ? confirm(date) : close()))
        : null}
      {Platform.OS === 'ios' ? (
        <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
          <View style={styles.sheet}>
            {picker((kind, date) => {
              // A 'dismissed' event changes nothing here; the panel closes through its buttons or
              // the modal's own close request.
              if (kind === 'set' && date) setDraft(date);
            })}
            <CustomButton text={t('Confirm')} onPress={() => confirm(draft ?? start)} />
            <CustomButton text={t('Cancel')} outline textColor={Colors.PRIMARY} onPress={close} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

function Field({ text, placeholder }: { text?: string; placeholder: string }) {
  return (
    <CustomText size={scale(18)} color={text ? Colors.BLACK : Colors.GREY300}>
      {text ?? placeholder}
    </CustomText>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  sheet: {
    marginTop: 'auto',
    backgroundColor: Colors.WHITE,
    padding: scale(16),
    gap: scale(10),
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
  },
});
