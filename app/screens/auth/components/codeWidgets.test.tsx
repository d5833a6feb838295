/*
 * Renders three auth widgets and checks what a user would see or what their setter receives. The
 * digit boxes, the countdown and the error line are controlled: their value or flag lives in a
 * parent, so small host components hold it in state and feed changes back. The two timer suites
 * run on Jest's fake clock, stepping just short of a deadline and then onto it, which pins the
 * delay from both sides.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Countdown } from './Countdown';
import { OtpCodeInput } from './OtpCodeInput';
import { SimpleErrorText } from './SimpleErrorText';

function CodeField({ initial = '' }: { initial?: string }) {
  const [code, setCode] = useState(initial);
  return <OtpCodeInput code={code} onChange={setCode} />;
}

describe('digit boxes', () => {
  // The columns are label, held value, typed text and value held afterwards. Text with a letter is
  // refused whole, not filtered: '12a4' typed over an empty field leaves it empty, not '124', and
  // '1a' over '1' leaves '1'.
  it.each([
    ['a letter', '1', '1a', '1'],
    ['a pasted code', '', '1234', '1234'],
    ['a pasted code with a letter', '', '12a4', ''],
    ['a deleted digit', '123', '12', '12'],
    ['an emptied field', '12', '', ''],
  ])('handle %s', (_, initial, typed, held) => {
    render(<CodeField initial={initial} />);
    fireEvent.changeText(screen.getByTestId('otp-input'), typed);
    expect(screen.getByTestId('otp-input').props.value).toBe(held);
  });

  it('show each digit in its box and "_" in the empty ones', () => {
    render(<CodeField />);
    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    // The pattern matches single-character texts, so the result is the row of boxes in order, two
    // filled and two empty.
    expect(screen.getAllByText(/^[0-9_]$/).map((node) => node.props.children)).toEqual([
      '1',
      '2',
      '_',
      '_',
    ]);
  });
});

function ResendState({ totalTime }: { totalTime?: number }) {
  const [canResend, setCanResend] = useState(false);
  return (
    <>
      <Countdown totalTime={totalTime} canResendCode={canResend} setCanResendCode={setCanResend} />
      <Text>{canResend ? 'allowed' : 'waiting'}</Text>
      <Pressable onPress={() => setCanResend(false)}>
        <Text>resend</Text>
      </Pressable>
    </>
  );
}

describe('countdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('allows a resend 5 s after opening and 5 s after each resend', () => {
    render(<ResendState />);
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('allowed')).toBeTruthy();

    fireEvent.press(screen.getByText('resend'));
    act(() => jest.advanceTimersByTime(4900));
    expect(screen.getByText('waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('allowed')).toBeTruthy();
  });

  it('changes nothing once unmounted', () => {
    const setCanResend = jest.fn();
    // The flag starts at false, so a wait is running when the widget goes; 10 s is twice that
    // wait, long enough for a leftover timer to fire.
    const { unmount } = render(<Countdown canResendCode={false} setCanResendCode={setCanResend} />);
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(setCanResend).not.toHaveBeenCalled();
  });
});

function ErrorLine() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <SimpleErrorText text="refused" isVisible={visible} setIsVisible={setVisible} />
      <Pressable onPress={() => setVisible(true)}>
        <Text>fail</Text>
      </Pressable>
    </>
  );
}

describe('error line', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hides 4 s after it showed, a second failure meanwhile not restarting the wait', () => {
    render(<ErrorLine />);
    expect(screen.queryByText('refused')).toBeNull();
    fireEvent.press(screen.getByText('fail'));
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('fail'));
    // 2000 + 1900 = 3900 ms since the first press, so the line still shows; the next 100 ms reach
    // 4000. A timer restarted by the second press would have kept it until 6000.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText('refused')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('refused')).toBeNull();
  });
});
