import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppConstants, Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { AgeLine } from './AgeLine';
import { isWithinBounds } from './birthdate';
import { DateBox } from './DateBox';
import type { DateInputProps } from './DateInput';

export type { DateInputProps } from './DateInput';

const DIGITS = /^\d+$/;

/** The typed day, or null when the three fields do not name a real day within the bounds. */
export function readTypedDate(day: string, month: string, year: string): Date | null {
  if (!DIGITS.test(day) || !DIGITS.test(month) || !/^\d{4}$/.test(year)) return null;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const date = new Date(y, m - 1, d);
  // 31/02 rolls over into March: only a day that reads back the same is real.
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
  return isWithinBounds(date) ? date : null;
}

/** The browser has no date wheel: the day, month and year are typed. */
type Fields = { day: string; month: string; year: string };
const EMPTY: Fields = { day: '', month: '', year: '' };
const FIELDS: readonly { key: keyof Fields; titleKey: string; placeholder: string }[] = [
  { key: 'day', titleKey: 'Day', placeholder: 'DD' },
  { key: 'month', titleKey: 'Month', placeholder: 'MM' },
  { key: 'year', titleKey: 'Year', placeholder: 'YYYY' },
];

/** The browser has no date wheel: the day, month and year are typed. */
export function DateInput({ value, setValue, style }: DateInputProps) {
  const { t } = useLanguage();
  const [fields, setFields] = useState<Fields>(EMPTY);
  const typed = readTypedDate(fields.day, fields.month, fields.year);
  const complete = fields.day !== '' && fields.month !== '' && fields.year !== '';

  // A choice cleared by the page (the age warning's "No") empties the fields too.
  const [seenValue, setSeenValue] = useState(value);
  if (seenValue !== value) {
    setSeenValue(value);
    if (!value && typed) setFields(EMPTY);
  }

  const update = (key: keyof Fields) => (text: string) => {
    const next = { ...fields, [key]: text.replace(/\D/g, '').slice(0, key === 'year' ? 4 : 2) };
    setFields(next);
    const date = readTypedDate(next.day, next.month, next.year);
    if (date || value) setValue(date);
  };

  return (
    <View style={style}>
      <View style={styles.row}>
        {FIELDS.map(({ key, titleKey, placeholder }) => (
          <DateBox key={key} title={t(titleKey)} wide={key === 'year'}>
            <TextInput
              value={fields[key]}
              onChangeText={update(key)}
              placeholder={t(placeholder)}
              placeholderTextColor={Colors.GREY300}
              inputMode="numeric"
              accessibilityLabel={t(titleKey)}
              style={styles.field}
            />
          </DateBox>
        ))}
      </View>
      {complete && !typed ? (
        <CustomText color={Colors.DANGER} alignCenter style={styles.error}>
          {t('Invalid_birthdate', {
            min: AppConstants.USR_MIN_AGE,
            max: AppConstants.USR_MAX_AGE,
          })}
        </CustomText>
      ) : (
        <AgeLine value={value} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  field: {
    width: '100%',
    height: '100%',
    textAlign: 'center',
    fontSize: scale(18),
    color: Colors.BLACK,
  },
  error: { marginTop: scale(16) },
});
