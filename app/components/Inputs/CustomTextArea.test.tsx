/*
 * Checks the multi-line field: when its text counts as valid, how the remaining characters are
 * counted, how the focus colours the border and what read-only mode leaves out. The owner's
 * callbacks are spies that store nothing, so typing moves the field's own count and reports, while
 * `value` changes when a test passes a new one through `rerender`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomTextArea, type CustomTextAreaProps } from './CustomTextArea';

drawInEnglish();

/** An area owned the way screens own it: the text lives in the owner's state. */
function renderArea(props: Partial<CustomTextAreaProps> = {}) {
  const onChange = jest.fn();
  const setIsInputValid = jest.fn();
  const view = renderWithProviders(
    <CustomTextArea value="" onChange={onChange} setIsInputValid={setIsInputValid} {...props} />,
  );
  const rerender = (next: Partial<CustomTextAreaProps>) =>
    view.rerender(
      <CustomTextArea
        value=""
        onChange={onChange}
        setIsInputValid={setIsInputValid}
        {...props}
        {...next}
      />,
    );
  return { onChange, setIsInputValid, rerender };
}

describe('CustomTextArea', () => {
  it('19 letters and a blank are valid while the trimmed hint still asks for 20', () => {
    // 20 characters as typed, and the single blank survives the white-space cleaning, so 20 >= 20
    // reports valid; the hint trims to 19 and stays.
    const text = 'a'.repeat(19) + ' ';
    const { setIsInputValid, rerender } = renderArea();
    fireEvent.changeText(screen.getByTestId('text-area-input'), text);
    rerender({ value: text });
    expect(setIsInputValid).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Min. 20')).toBeOnTheScreen();
  });

  // Each run of white space counts as one character: `a  b` is 4 long but counts 3, enough for 2
  // and too short for 4, and two line breaks count 1.
  it.each([
    ['a  b', 2, true],
    ['a  b', 4, false],
    ['a\n\n\tb', 3, true],
    ['\n\n', 2, false],
    ['x', 2, false],
  ])('%j with minimum %i reports %s (white space made single)', (text, minLength, valid) => {
    const { setIsInputValid } = renderArea({ minLength });
    fireEvent.changeText(screen.getByTestId('text-area-input'), text);
    expect(setIsInputValid).toHaveBeenLastCalledWith(valid);
  });

  it('counts down from 150 and refuses a 151st character', () => {
    const { onChange } = renderArea({ minLength: 2, maxLength: 150 });
    expect(screen.getByText('Characters remaining: 150')).toBeOnTheScreen();
    const input = screen.getByTestId('text-area-input');
    expect(input.props.maxLength).toBe(150);
    fireEvent.changeText(input, 'Hello');
    expect(screen.getByText('Characters remaining: 145')).toBeOnTheScreen();
    // The event goes straight to the handler, past the input's own limit, so the handler has to
    // cut 151 to 150.
    fireEvent.changeText(input, 'b'.repeat(151));
    expect(onChange).toHaveBeenLastCalledWith('b'.repeat(150));
    expect(screen.getByText('Characters remaining: 0')).toBeOnTheScreen();
  });

  it('starts the count from the first value and ignores changes made by the owner alone', () => {
    const { rerender } = renderArea({ value: 'abcd', maxLength: 10 });
    expect(screen.getByText('Characters remaining: 6')).toBeOnTheScreen();
    rerender({ value: 'abcdefgh' });
    // Still 10 - 4; the 8 letters from the owner would give 2 if the count followed `value`.
    expect(screen.getByText('Characters remaining: 6')).toBeOnTheScreen();
  });

  it('hides the count on request', () => {
    renderArea({ hideCharRemainingLabel: true });
    expect(screen.queryByText(/Characters remaining/)).toBeNull();
  });

  it('takes the focus on arrival and keeps the highlight after the first focus', () => {
    renderArea();
    const input = screen.getByTestId('text-area-input');
    const border = () => StyleSheet.flatten(input.props.style).borderColor;
    expect(input.props.autoFocus).toBe(true);
    expect(border()).toBe(Colors.GREY200);
    fireEvent(input, 'focus');
    expect(border()).toBe(Colors.SECONDARY2);
    fireEvent(input, 'blur');
    expect(border()).toBe(Colors.SECONDARY2);
  });

  // When editable, the frame is a plain view without a press handler, so `onEdit` stays silent
  // even when given.
  it.each([
    [true, 1],
    [false, 0],
  ])('read-only %s: a press calls onEdit %i times', (readOnly, calls) => {
    const onEdit = jest.fn();
    renderArea({ readOnly, onEdit, value: 'My biography' });
    fireEvent.press(screen.getByTestId('text-area'));
    expect(onEdit).toHaveBeenCalledTimes(calls);
  });

  it('read-only shows the text alone, without input, hint or count', () => {
    renderArea({ readOnly: true, value: 'Short' });
    expect(screen.getByText('Short')).toBeOnTheScreen();
    expect(screen.queryByTestId('text-area-input')).toBeNull();
    // "Short" has 5 characters, under the default minimum, so the hint would show if the field
    // were editable.
    expect(screen.queryByText('Min. 20')).toBeNull();
    expect(screen.queryByText(/Characters remaining/)).toBeNull();
  });
});
