/*
 * Drives the e-mail screen within the sign-in navigation, with the alert service mocked so that
 * the tests read the question and press its answers themselves. They follow an address from typing
 * to the code screen and also check the ways that stop short of it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shownAlerts } from '@test/alerts';
import { drawInEnglish } from '@test/english';
import { renderSignIn } from '@test/signInNavigation';

jest.mock('@/services/alert');
drawInEnglish();

const openEmailScreen = () =>
  renderSignIn({ route: 'EmailInputScreen', params: { type: 'login', signInOption: 'EMAIL' } });

/**
 * Waits for the field to be drawn first. Each call replaces the whole text and does not add to it.
 */
async function typeAddress(text: string) {
  fireEvent.changeText(await screen.findByTestId('email-input'), text);
}

describe('e-mail screen', () => {
  it('shows and sends the address in lower case without blanks, opening the code screen on "Yes"', async () => {
    const { getCurrentRoute } = openEmailScreen();
    await typeAddress(' Ada@Example.COM ');
    expect(screen.getByTestId('email-input').props.value).toBe('ada@example.com');

    fireEvent.press(screen.getByText('Continue'));
    expect(shownAlerts().at(-1)).toMatchObject({
      title: 'Email verification',
      message: 'Is your email correct: ada@example.com?',
    });
    pressAlertButton('Yes');
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('VerifyEmailOptScreen'));
    // The code screen gets the route's own params back with the address added.
    expect(getCurrentRoute()?.params).toEqual({
      type: 'login',
      signInOption: 'EMAIL',
      email: 'ada@example.com',
    });
  });

  it('keeps the screen as it is on "No"', async () => {
    const { getCurrentRoute } = openEmailScreen();
    await typeAddress('ada@example.com');
    fireEvent.press(screen.getByText('Continue'));
    pressAlertButton('No');
    expect(getCurrentRoute()?.name).toBe('EmailInputScreen');
    expect(screen.getByTestId('email-input').props.value).toBe('ada@example.com');
  });

  it('takes no 51st character', async () => {
    openEmailScreen();
    const long = `${'a'.repeat(40)}@example.com`;
    await typeAddress(long);
    expect(screen.getByTestId('email-input').props.value).toBe(long.slice(0, 50));
  });

  // A valid address is typed first, so 'Continue' has to disappear again and not merely fail to
  // appear.
  it.each([
    ['empty', ''],
    ['invalid', 'ada@'],
  ])('offers the password login instead of "Continue" for an %s address', async (_, text) => {
    const { getCurrentRoute } = openEmailScreen();
    await typeAddress('ada@example.com');
    await typeAddress(text);
    expect(screen.queryByText('Continue')).toBeNull();
    // An empty field is no error: the message is expected only while some text remains.
    expect(screen.queryByText('Invalid email address') !== null).toBe(text !== '');

    fireEvent.press(screen.getByText('Login with your password'));
    await waitFor(() => expect(getCurrentRoute()?.name).toBe('LocalLoginScreen'));
  });
});
