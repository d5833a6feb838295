/*
 * Checks the registration steps one at a time: which values a step accepts, what it shows, and
 * which parameters it passes to the next route. A test opens its step with the same earlier
 * parameters and expects them back with the step's own key added, so a step that dropped something
 * would fail. Alerts are mocked and answered through a helper, and the birthdate tests run on a
 * fixed date, since ages depend on today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants';
import { showAlert } from '@/services/alert';
import { translate as t } from '@/translations/i18n';

import { pickNext, lastPickerProps } from '@test/fakeDatePicker';
import { fakeClockOnly } from '@test/storeHelpers';
import { currentRoute, pressAlertButton, renderSteps, shownAlerts } from '@test/wizardHarness';

jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
jest.mock('@/services/datePicker', () => require('@test/fakeDatePicker'));

const R = Routes.ONBOARDING.REGISTER;
const EARLIER = { email: 'ada@example.com', signInOption: 'EMAIL', code: '1234' };

/**
 * Returns null when the button is missing, so tests can assert its absence. Where it is pressed,
 * the "!" states that it must be there.
 */
const next = () => screen.queryByTestId('onboarding-next');

beforeEach(() => jest.mocked(showAlert).mockClear());
// The birthdate tests install a fake clock; going back to real timers keeps it out of the tests
// that follow.
afterEach(() => jest.useRealTimers());

describe('password step', () => {
  // The length is judged after trimming: 'Abc12 ' has six characters but five without its blank,
  // and is refused. 'abc123' is long enough but has no capital. The accepted one is passed on
  // without its blanks.
  it.each([
    ['Abc12 ', false, undefined],
    ['abc123', false, undefined],
    ['  Abc123  ', true, 'Abc123'],
  ])('%j: Continue %s', async (typed, accepted, sent) => {
    renderSteps(R.PASSWORD, EARLIER);
    fireEvent.changeText(await screen.findByPlaceholderText(t('Password')), typed);
    const button = screen.queryByText(t('Continue'));
    if (!accepted) {
      expect(button).toBeNull();
      return;
    }
    fireEvent.press(button!);
    await waitFor(() => expect(currentRoute()?.name).toBe(R.NAME));
    expect(currentRoute()?.params).toEqual({ ...EARLIER, password: sent });
  });
});

describe('name step', () => {
  it('welcomes, then sends the name trimmed with its blanks collapsed', async () => {
    renderSteps(R.NAME, EARLIER);
    expect(await screen.findByText(t('Customization'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('Lets_go')));
    expect(screen.queryByText(t('Customization'))).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(t('My_name')), '  Jean   Paul  ');
    fireEvent.press(next()!);
    await waitFor(() => expect(currentRoute()?.name).toBe(R.BIRTHDATE));
    expect(currentRoute()?.params).toEqual({ ...EARLIER, username: 'Jean Paul' });
  });

  // One name is too short, the other contains a digit.
  it.each(['Jo', 'J3an'])('refuses %j', async (typed) => {
    renderSteps(R.NAME, EARLIER);
    fireEvent.changeText(await screen.findByPlaceholderText(t('My_name')), typed);
    expect(screen.getByText(t('Invalid_name'))).toBeTruthy();
    expect(next()).toBeNull();
  });
});

describe('birthdate step', () => {
  // Noon, so no time zone moves the calendar day.
  const TODAY = new Date(2026, 5, 15, 12);

  // Goes through the picker as a user would. The day is handed to the fake first, because its
  // button delivers whatever was set before, and the choice counts after "Confirm".
  async function choose(day: Date) {
    fireEvent.press(await screen.findByTestId('date-input'));
    pickNext(day);
    fireEvent.press(screen.getByText('Pick date'));
    fireEvent.press(screen.getByText(t('Confirm')));
  }

  beforeEach(() => fakeClockOnly(TODAY));

  it('bounds the wheel to the days 60 to 18 years ago', async () => {
    renderSteps(R.BIRTHDATE, EARLIER);
    fireEvent.press(await screen.findByTestId('date-input'));
    // Today is 15 June 2026 here, as month 5 is June. 2026 - 60 = 1966 and 2026 - 18 = 2008, and
    // both bounds are at midnight although the clock stands at noon.
    expect(lastPickerProps()?.minimumDate).toEqual(new Date(1966, 5, 15));
    expect(lastPickerProps()?.maximumDate).toEqual(new Date(2008, 5, 15));
  });

  // The warning belongs to age 18 alone. Someone born on 16 June 2007 turns 19 tomorrow and is
  // still warned; one day older is 19 and goes on directly, as does the upper limit of 60.
  it.each([
    ['18 years to the day', new Date(2008, 5, 15), 18, true],
    ['the day before the 19th birthday', new Date(2007, 5, 16), 18, true],
    ['19 years to the day', new Date(2007, 5, 15), 19, false],
    ['60 years to the day', new Date(1966, 5, 15), 60, false],
  ])('%s', async (_label, day, age, warned) => {
    renderSteps(R.BIRTHDATE, EARLIER);
    await choose(day);
    expect(screen.getByText(t('You_have_x_years', { age }))).toBeTruthy();
    fireEvent.press(next()!);
    if (warned) {
      expect(shownAlerts().map((a) => a.title)).toEqual([t('Warning')]);
      pressAlertButton(t('No'));
      // "No" discards the date: the button and the age line vanish and the step stays open, so a
      // new day has to be chosen.
      expect(next()).toBeNull();
      expect(screen.queryByText(t('You_have_x_years', { age }))).toBeNull();
      expect(currentRoute()?.name).toBe(R.BIRTHDATE);
      return;
    }
    expect(shownAlerts()).toEqual([]);
    await waitFor(() => expect(currentRoute()?.name).toBe(R.GENDER));
    expect(currentRoute()?.params).toEqual({
      ...EARLIER,
      birthdate: new Date(day.getFullYear(), day.getMonth(), day.getDate()).toISOString(),
    });
  });

  it('goes on after "Yes" at 18', async () => {
    renderSteps(R.BIRTHDATE, EARLIER);
    await choose(new Date(2008, 5, 15));
    fireEvent.press(next()!);
    pressAlertButton(t('Yes'));
    await waitFor(() => expect(currentRoute()?.name).toBe(R.GENDER));
  });
});

describe('gender and height steps', () => {
  it('passes the chosen gender on', async () => {
    renderSteps(R.GENDER, EARLIER);
    expect(await screen.findByText(t('What_is_your_gender'))).toBeTruthy();
    // No gender is chosen at first, so there is nothing to pass on yet.
    expect(next()).toBeNull();
    expect(screen.getByRole('radio', { name: t('Woman') })).not.toBeChecked();
    fireEvent.press(screen.getByLabelText(t('Woman')));
    expect(screen.getByText(t('You_are_a.female'))).toBeTruthy();
    // A screen reader hears which one is chosen.
    expect(screen.getByRole('radio', { name: t('Woman') })).toBeChecked();
    expect(screen.getByRole('radio', { name: t('Man') })).not.toBeChecked();
    fireEvent.press(next()!);
    await waitFor(() => expect(currentRoute()?.name).toBe(R.NATIONALITY));
    expect(currentRoute()?.params).toEqual({ ...EARLIER, gender: 'FEMALE' });
  });

  const pressTimes = (label: string, times: number) => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
  };
  // Compares with true, so a button that carries no accessibility state counts as enabled.
  const disabled = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState?.disabled === true;

  it('starts a woman at 160 and stops at 100', async () => {
    renderSteps(R.HEIGHT, { ...EARLIER, gender: 'FEMALE' });
    expect(await screen.findByText('160')).toBeTruthy();
    // A press changes the height by 5: 160 - 11 × 5 = 105, still above the limit. The twelfth
    // press reaches 100 and disables the button, and a thirteenth changes nothing.
    pressTimes('-', 11);
    expect(screen.getByText('105')).toBeTruthy();
    expect(disabled('-')).toBe(false);
    pressTimes('-', 1);
    expect(screen.getByText('100')).toBeTruthy();
    expect(disabled('-')).toBe(true);
    pressTimes('-', 1);
    expect(screen.getByText('100')).toBeTruthy();
    fireEvent.press(next()!);
    await waitFor(() => expect(currentRoute()?.name).toBe(R.USER_PHOTOS));
    expect(currentRoute()?.params).toEqual({ ...EARLIER, gender: 'FEMALE', height: 100 });
  });

  it('starts a man at 170 and stops at 250', async () => {
    renderSteps(R.HEIGHT, { ...EARLIER, gender: 'MALE' });
    expect(await screen.findByText('170')).toBeTruthy();
    // 170 + 16 × 5 = 250, the upper limit. Only the button that would exceed it is disabled.
    pressTimes('+', 16);
    expect(screen.getByText('250')).toBeTruthy();
    expect(disabled('+')).toBe(true);
    expect(disabled('-')).toBe(false);
  });
});

describe('goal step', () => {
  it('explains the chosen goal and passes it on', async () => {
    renderSteps(R.YOUR_GOAL, EARLIER);
    fireEvent.press(await screen.findByLabelText(t('Intention.sex.title')));
    // The hashtag belongs to the goal just pressed, so finding it shows that the explanation
    // follows the choice.
    expect(screen.getByText(`#${t('Intention.sex.hashtag')}`)).toBeTruthy();
    fireEvent.press(next()!);
    await waitFor(() => expect(currentRoute()?.name).toBe(R.INTERESTS));
    expect(currentRoute()?.params).toEqual({ ...EARLIER, selectedGoal: 'SEX' });
  });
});

it('keeps a step value when going back to it', async () => {
  renderSteps(R.GENDER, EARLIER);
  fireEvent.press(await screen.findByLabelText(t('Man')));
  fireEvent.press(next()!);
  await waitFor(() => expect(currentRoute()?.name).toBe(R.NATIONALITY));
  // Going back changes the navigation state outside a press, so it is wrapped in act to let the
  // screens update before the query.
  act(() => require('@/utils/navigation').navigationRef.goBack());
  expect(await screen.findByText(t('You_are_a.male'))).toBeTruthy();
});
