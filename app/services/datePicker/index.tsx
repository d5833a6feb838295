import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The platform's date wheel: a dialog on Android, an inline spinner on iOS. */
export function DatePicker({ value, minimumDate, maximumDate, locale, onChange }: DatePickerProps) {
  return (
    <DateTimePicker
      mode="date"
      display="spinner"
      value={value}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      onChange={(event: DateTimePickerEvent, date?: Date) =>
        onChange(event.type === 'set' ? 'set' : 'dismissed', date)
      }
    />
  );
}
