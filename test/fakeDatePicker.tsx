/*
 * Stand-in for the platform's date wheel: `jest.mock('@/services/datePicker', () =>
 * require('@test/fakeDatePicker'))`. Pressing "Pick date" turns the wheel to `pickNext(date)`'s
 * day, clamped to the wheel's bounds as the platform does; `lastPickerProps` shows its bounds.
 */
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import type { DatePickerProps } from '@/services/datePicker';

let nextDay: Date | null = null;
let lastProps: DatePickerProps | null = null;

export function pickNext(date: Date): void {
  nextDay = date;
}

export function lastPickerProps(): DatePickerProps | null {
  return lastProps;
}

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    lastProps = props;
  });
  const pick = () => {
    const wanted = nextDay ?? props.value;
    const time = Math.min(
      Math.max(wanted.getTime(), props.minimumDate.getTime()),
      props.maximumDate.getTime(),
    );
    props.onChange('set', new Date(time));
  };
  return (
    <Pressable onPress={pick} accessibilityRole="button">
      <Text>Pick date</Text>
    </Pressable>
  );
}
