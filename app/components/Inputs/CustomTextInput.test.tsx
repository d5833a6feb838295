/*
 * Drives the text field through fired events and checks both what its parent is told and what the
 * user sees. A shared helper mounts the field with two mock callbacks and returns them with the
 * native input. The first group covers the behaviour tied to the input type: clean-up, validity
 * and keyboard settings. The second covers the border, messages, icons, label and ref. The mocks
 * never feed a typed text back, so what is displayed depends on the props a test passes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, InputTypes } from '@/constants';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomTextInput, type CustomTextInputProps } from './CustomTextInput';

// The tests find elements by their English wording, so the language has to be set before they
// render.
drawInEnglish();

/**
 * The given props are spread last and win over the mocks: a test that passes its own onChangeText
 * would get back a mock that is never called.
 */
function renderField(props: Partial<CustomTextInputProps> = {}) {
  const onChangeText = jest.fn();
  const setIsValid = jest.fn();
  renderWithProviders(
    <CustomTextInput onChangeText={onChangeText} setIsValid={setIsValid} {...props} />,
  );
  return { onChangeText, setIsValid, input: screen.getByTestId('text-input') };
}

/**
 * The input's style is an array of the base style and the computed border; flattening merges them
 * so that the colour can be read.
 */
const borderOf = (input: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(input.props.style).borderColor;

describe('CustomTextInput kinds', () => {
  it.each([
    [InputTypes.email, '  Ana@X.fr ', 'ana@x.fr', true],
    [InputTypes.email, 'ana@', 'ana@', false],
    [InputTypes.password, 'Secret12', 'Secret12', true],
    [InputTypes.password, 'secret', 'secret', false],
    [InputTypes.name, 'Ana Maria', 'Ana Maria', true],
    [InputTypes.name, 'R2D2', 'R2D2', false],
    [InputTypes.referralCode, 'AB12CD', 'AB12CD', true],
    [InputTypes.referralCode, 'AB1', 'AB1', false],
  ])('%s: typing %j hands %j, then reports %s', (type, typed, handed, valid) => {
    // Both mocks write to one array, because separate call checks could not tell which of them ran
    // first.
    const order: string[] = [];
    const { onChangeText, setIsValid, input } = renderField({ type });
    onChangeText.mockImplementation(() => order.push('text'));
    setIsValid.mockImplementation(() => order.push('validity'));
    fireEvent.changeText(input, typed);
    expect(onChangeText).toHaveBeenCalledWith(handed);
    expect(setIsValid).toHaveBeenCalledWith(valid);
    expect(order).toEqual(['text', 'validity']);
  });

  // Free text has no check, so the handler stops after handing over the text, and its outer spaces
  // are kept.
  it('text kind hands the text and reports no validity', () => {
    const { onChangeText, setIsValid, input } = renderField({ type: InputTypes.text });
    fireEvent.changeText(input, ' Hello ');
    expect(onChangeText).toHaveBeenCalledWith(' Hello ');
    expect(setIsValid).not.toHaveBeenCalled();
  });

  // The native side applies these settings, so the test reads the props. The capitals setting only
  // guides the keyboard; the handed text is not uppercased.
  it.each([
    [InputTypes.email, 50, 'none', 'email-address'],
    [InputTypes.name, 50, 'words', 'default'],
    [InputTypes.text, 50, 'none', 'default'],
    [InputTypes.password, 50, 'none', 'default'],
    [InputTypes.referralCode, 6, 'characters', 'default'],
  ])('%s: at most %i characters, capitals %s, keyboard %s', (type, max, caps, keyboard) => {
    const { input } = renderField({ type });
    expect(input.props.maxLength).toBe(max);
    expect(input.props.autoCapitalize).toBe(caps);
    expect(input.props.keyboardType).toBe(keyboard);
  });

  it('reports nothing on first display and without an owner for the text', () => {
    const setIsValid = jest.fn();
    renderWithProviders(<CustomTextInput type={InputTypes.email} setIsValid={setIsValid} />);
    expect(setIsValid).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('text-input'), 'a@b.fr');
    expect(setIsValid).not.toHaveBeenCalled();
  });
});

describe('CustomTextInput look', () => {
  // The rows reach the five returns of borderColorFor in turn. Row two is invalid but read-only,
  // so it stops at grey before the danger colour.
  it.each([
    // focused, valid, readOnly -> border
    [true, true, false, Colors.SECONDARY2],
    [false, false, true, Colors.GREY200],
    [true, false, false, Colors.DANGER],
    [false, true, false, Colors.GREY200],
    [false, false, false, Colors.DANGER],
  ])('focused %s, valid %s, read-only %s: border %s', (focused, isValid, readOnly, colour) => {
    const { input } = renderField({ type: InputTypes.email, isValid, readOnly, value: 'a' });
    // Focus is state inside the field, with no prop to set it, so the event has to be fired.
    if (focused) fireEvent(input, 'focus');
    expect(borderOf(input)).toBe(colour);
  });

  // isValid defaults to true, so losing the focus leads to the grey of a valid field.
  it('loses the focus highlight on blur and tells the owner of the focus', () => {
    const onFocus = jest.fn();
    const { input } = renderField({ type: InputTypes.email, onFocus });
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(borderOf(input)).toBe(Colors.GREY200);
  });

  it('a read-only invalid field keeps a grey border and its clear button, with no message', () => {
    const { input } = renderField({
      type: InputTypes.email,
      value: 'bad',
      isValid: false,
      readOnly: true,
    });
    expect(borderOf(input)).toBe(Colors.GREY200);
    expect(input.props.editable).toBe(false);
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(screen.getByLabelText('Clear the text')).toBeOnTheScreen();
  });

  // The clear button calls onChangeText directly and skips the change handler, so the email check
  // does not run on the empty text.
  it('clear on a valid field hands an empty text and leaves the validity alone', () => {
    const { onChangeText, setIsValid } = renderField({
      type: InputTypes.email,
      value: 'a@b.fr',
      isValid: true,
    });
    fireEvent.press(screen.getByLabelText('Clear the text'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(setIsValid).not.toHaveBeenCalled();
  });

  // A name field is used because a password field shows the eye in that place whatever its text.
  it('offers no clear button on an empty field', () => {
    renderField({ type: InputTypes.name, value: '' });
    expect(screen.queryByLabelText('Clear the text')).toBeNull();
  });

  // The text 'x' is not checked here: the message follows the isValid prop alone.
  it.each([
    [InputTypes.email, 'Invalid email address'],
    [InputTypes.name, 'Invalid name: use 3 to 25 letters, without digits or special characters.'],
    [InputTypes.referralCode, 'Invalid referral code: it must have exactly 6 characters.'],
  ])('%s while invalid shows %j', (type, message) => {
    renderField({ type, value: 'x', isValid: false });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Password must contain')).toBeNull();
  });

  // The eye takes the place of the clear button, which is why the latter is missing although the
  // value is not empty.
  it('an invalid password shows its message, the heading and the four rules', () => {
    renderField({ type: InputTypes.password, value: 'x', isValid: false });
    for (const text of [
      'Invalid password',
      'Password must contain',
      'At least 6 characters',
      'At least 1 uppercase letter (A-Z)',
      'At least 1 lowercase letter (a-z)',
      'At least 1 number (0-9)',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByLabelText('Clear the text')).toBeNull();
  });

  // The button's label changes with the state, so the second press has to look it up under its new
  // name.
  it('the eye switches the password between masked and shown', () => {
    const { input } = renderField({ type: InputTypes.password, value: 'Secret12' });
    expect(input.props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show the password'));
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide the password'));
    expect(screen.getByTestId('text-input').props.secureTextEntry).toBe(true);
  });

  it('shows the label with capitalised words and the spinner while loading', () => {
    renderField({ label: 'your first name', isLoading: true });
    expect(screen.getByText('Your First Name')).toBeOnTheScreen();
    expect(screen.getByTestId('input-spinner')).toBeOnTheScreen();
  });

  it('hands the input to the owner through refValue', () => {
    // It starts as null, so any other value after mounting shows that React attached the input to
    // it.
    const ref = { current: null as unknown };
    renderWithProviders(<CustomTextInput refValue={ref as never} />);
    expect(ref.current).not.toBeNull();
  });
});
