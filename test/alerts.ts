/*
 * Reading and answering system alerts in screen tests. The test file mocks the alert service
 * (`jest.mock('@/services/alert')`); these read what was asked and press a button as a user.
 * Importing this file forgets the alerts of the previous test before each test.
 */
import { act } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/services/alert';

beforeEach(() => jest.mocked(showAlert).mockClear());

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export function shownAlerts(): ShownAlert[] {
  return jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: buttons ?? [],
  }));
}

/** Presses a button of the latest alert, by its text. */
export function pressAlertButton(text: string): void {
  const latest = shownAlerts().at(-1);
  const button = latest?.buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`No alert button "${text}" (latest alert: ${latest?.title})`);
  act(() => button.onPress?.());
}
