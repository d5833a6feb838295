/*
 * Tests the page-drawn alert host against the real alert queue. Alerts are pushed inside act, so
 * the mounted host redraws before the queries run, and presses on the drawn buttons take them off
 * again. The queue lives in module state and outlasts each test's render, so every test ends with
 * its alerts answered; one left behind would be drawn first in the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, Text } from 'react-native';

import { AppConstants } from '@/constants';
import { translate as t } from '@/translations/i18n';

import { AlertHost } from './AlertHost';
import { pushPageAlert } from './pageAlerts';

describe('in-page alert host', () => {
  it('draws the alerts one at a time and runs the pressed button after closing', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      pushPageAlert('Delete?', 'It cannot be undone', [
        { text: 'Cancel', style: 'cancel', onPress: () => order.push('cancel') },
        { text: 'Delete', style: 'destructive', onPress: () => order.push('delete') },
      ]);
      pushPageAlert('Second');
    });
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    // One press removes the first alert and runs its action. The same redraw brings up the second,
    // which was pushed without buttons and so gets the single default one.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(order).toEqual(['delete']);
    expect(screen.queryByText('Delete?')).toBeNull();

    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t('Ok') }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each`
    cancelable   | closes
    ${undefined} | ${false}
    ${true}      | ${true}
  `('a tap beside a cancelable $cancelable alert closes it: $closes', ({ cancelable, closes }) => {
    render(<AlertHost />);
    act(() => pushPageAlert('Beside', undefined, [{ text: 'Yes' }], { cancelable }));
    fireEvent.press(
      screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'none')[0],
    );
    expect(screen.queryByText('Beside') === null).toBe(closes);
    // An alert that ignored the tap beside it is still queued, so it is answered here to leave the
    // queue empty for the next case.
    if (!closes) fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  });

  it("draws its title, message and buttons in the app's fonts", () => {
    render(<AlertHost />);
    act(() => pushPageAlert('Delete?', 'It cannot be undone', [{ text: 'Cancel' }]));
    const fonts = Object.values(AppConstants.FONTS);
    const texts = screen.UNSAFE_getAllByType(Text);
    expect(texts.map((text) => text.props.children)).toEqual([
      'Delete?',
      'It cannot be undone',
      'Cancel',
    ]);
    for (const text of texts) {
      expect(fonts).toContain(StyleSheet.flatten(text.props.style).fontFamily);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});
