import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * A widget's own value: its starting value, reported to the form once, then the form's value
 * whenever that is usable (so that a reset of the form shows in the widget).
 */
export function useFormFollower<T>(
  start: () => T | undefined,
  formValue: unknown,
  isUsable: (value: unknown) => value is T,
  report: (value: T) => void,
): [T | undefined, Dispatch<SetStateAction<T | undefined>>] {
  const [value, setValue] = useState<T | undefined>(start);

  useEffect(() => {
    if (value !== undefined) report(value);
    // Reported once, when the widget first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [seen, setSeen] = useState(formValue);
  if (seen !== formValue) {
    setSeen(formValue);
    if (isUsable(formValue)) setValue(formValue);
  }

  return [value, setValue];
}

export const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
