/* Run by its own Jest pass under TZ=Europe/Paris (see "test:unit"): one hour east of UTC. */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Routes } from '@/constants';
import { translate as t } from '@/translations/i18n';

import { pickNext } from '@test/fakeDatePicker';
import { currentRoute, renderSteps } from '@test/wizardHarness';

// Replaces showAlert alone; the module's other exports stay real.
jest.mock('@/services/alert', () => ({
  ...jest.requireActual('@/services/alert'),
  showAlert: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/services/datePicker', () => require('@test/fakeDatePicker'));

it('sends local midnight of the chosen day, the evening before in UTC', async () => {
  // Checks the run's own time zone first: the offset counts minutes behind UTC, so one hour ahead
  // reads -60.
  expect(new Date(2000, 2, 12).getTimezoneOffset()).toBe(-60);
  renderSteps(Routes.ONBOARDING.REGISTER.BIRTHDATE, { username: 'Jean' });
  fireEvent.press(await screen.findByTestId('date-input'));
  // The 15:30 has to disappear: startOfDay makes it 12 March 00:00 in Paris, which is 11 March
  // 23:00 in UTC.
  pickNext(new Date(2000, 2, 12, 15, 30));
  fireEvent.press(screen.getByText('Pick date'));
  fireEvent.press(screen.getByText(t('Confirm')));
  fireEvent.press(screen.getByTestId('onboarding-next'));
  await waitFor(() => expect(currentRoute()?.name).toBe(Routes.ONBOARDING.REGISTER.GENDER));
  expect(currentRoute()?.params).toEqual({
    username: 'Jean',
    birthdate: '2000-03-11T23:00:00.000Z',
  });
});
