/*
 * Checks that CustomTextButton can be found as a button by its text and takes presses unless
 * disabled is true.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTextButton } from './CustomTextButton';

describe('CustomTextButton', () => {
  it.each`
    disabled     | presses
    ${undefined} | ${1}
    ${false}     | ${1}
    ${true}      | ${0}
  `('with disabled $disabled takes $presses press', ({ disabled, presses }) => {
    const onPress = jest.fn();
    render(<CustomTextButton text="Later" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The empty argument list matters: onPress must not be handed the press event.
    if (presses) expect(onPress).toHaveBeenCalledWith();
  });
});
