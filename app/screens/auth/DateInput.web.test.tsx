/*
 * Types birthdates into the three web fields under a clock fixed on 15 June 2026, so the limits of
 * 18 and 60 years fall on known days. A small host keeps the value as a page would and records
 * what is handed up, and the tests compare those dates with the error or age line on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { translate as t } from '@/translations/i18n';

import { fakeClockOnly } from '@test/storeHelpers';

import { DateInput } from './DateInput.web';

// Noon, so no time zone moves the calendar day.
const TODAY = new Date(2026, 5, 15, 12);
const ERROR = t('Invalid_birthdate', { min: 18, max: 60 });

/**
 * Feeds the value back as a prop, because the age line is drawn from the value and not from the
 * typed text.
 */
function Host({ onValue }: { onValue: (date: Date | null) => void }) {
  const [value, setValue] = useState<Date | null>(null);
  return (
    <DateInput
      value={value}
      setValue={(date) => {
        onValue(date);
        setValue(date);
      }}
      isVisible={false}
      setIsVisible={() => undefined}
    />
  );
}

function typeDate(day: string, month: string, year: string) {
  const setValue = jest.fn();
  render(<Host onValue={setValue} />);
  fireEvent.changeText(screen.getByLabelText(t('Day')), day);
  fireEvent.changeText(screen.getByLabelText(t('Month')), month);
  fireEvent.changeText(screen.getByLabelText(t('Year')), year);
  // Clearing calls with null are left out, so only real dates are compared.
  const dates = setValue.mock.calls.map(([date]) => date).filter(Boolean);
  return { dates };
}

// The clock must stand before the first render, since the bounds are reckoned from today.
beforeEach(() => fakeClockOnly(TODAY));
afterEach(() => jest.useRealTimers());

describe('typed birthdate', () => {
  // Someone born on 16/06/2008 turns 18 only tomorrow, and one born on 14/06/1966 turned 60
  // yesterday, just past the limit. The year '90' fails for want of four digits and is not read as
  // 1990.
  it.each([
    ['31/02', '31', '02', '1990'],
    ['29/02 of a common year', '29', '02', '2001'],
    ['a day after the 18 years', '16', '06', '2008'],
    ['a day before the 60 years', '14', '06', '1966'],
    ['a two-digit year', '12', '03', '90'],
  ])('%s: the error line, no value', (_label, day, month, year) => {
    const { dates } = typeDate(day, month, year);
    expect(screen.getByText(ERROR)).toBeTruthy();
    expect(dates).toEqual([]);
  });

  // Exactly one date is expected from three edits, because the day and month alone do not yet make
  // one.
  it.each([
    ['the 18 years to the day', '15', '06', '2008', 18],
    ['the 60 years to the day', '15', '06', '1966', 60],
    ['29/02 of a leap year', '29', '02', '2000', 26],
  ])('%s: a value and the age', (_label, day, month, year, age) => {
    const { dates } = typeDate(day, month, year);
    expect(dates).toEqual([new Date(Number(year), Number(month) - 1, Number(day))]);
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(screen.getByText(t('You_have_x_years', { age }))).toBeTruthy();
  });
});

describe('the empty fields', () => {
  it("show the language's own day, month and year marks", () => {
    render(<Host onValue={jest.fn()} />);
    for (const mark of ['DD', 'MM', 'YYYY']) {
      expect(screen.getByPlaceholderText(t(mark))).toBeTruthy();
    }
    // The French table writes them JJ / MM / AAAA.
    expect(t('DD')).toBe('JJ');
  });
});
