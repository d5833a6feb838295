import { act, fireEvent } from '@testing-library/react-native';

type Control = Parameters<typeof fireEvent.press>[0];

/**
 * Presses a control found beforehand, inside act, so the promises the press starts land in it.
 * Finding it inside that act would poll with the act environment off while the act is open,
 * which React reports as soon as anything redraws meanwhile.
 */
export function pressInAct(control: Control): Promise<void> {
  return act(async () => {
    fireEvent.press(control);
  });
}
