/*
 * Checks the tick by its test ID: a missing `read` and `false` both give the unread one, and
 * `true` gives the read one.
 */
import { screen } from '@testing-library/react-native';

import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { ReadReceipt } from './ReadReceipt';

drawInEnglish();

describe('ReadReceipt', () => {
  it.each([
    [undefined, 'read-receipt-unread'],
    [false, 'read-receipt-unread'],
    [true, 'read-receipt-read'],
  ])('read %s shows %s', (read, testID) => {
    renderWithProviders(<ReadReceipt read={read} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});
