import type { DatePickerProps } from './types';

export type { DatePickerProps } from './types';

/** The browser has no date wheel here: the date fields of `DateInput.web` take its place. */
export function DatePicker(_props: DatePickerProps): null {
  return null;
}
