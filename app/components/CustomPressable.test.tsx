/*
 * Checks two things in CustomPressable: how the hit slop props become the insets given to the
 * native press area, and that the haptic comes before onPress. The haptics service is mocked, so
 * its recorded calls show what would have been played.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { impact } from '@/services/haptics';

import { CustomPressable, type CustomPressableProps } from './CustomPressable';

jest.mock('@/services/haptics', () => ({ impact: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

/**
 * Props are spread after the default onPress, so a case can replace it, but before testID, so the
 * lookup below holds.
 */
function area(props: Partial<CustomPressableProps>) {
  render(
    <CustomPressable onPress={jest.fn()} {...props} testID="area">
      <Text>inside</Text>
    </CustomPressable>,
  );
  return screen.getByTestId('area');
}

describe('CustomPressable', () => {
  it.each`
    props                                                   | hitSlop
    ${{}}                                                   | ${undefined}
    ${{ hitSlop: { vertical: 4, horizontal: 8 } }}          | ${{ top: 4, bottom: 4, left: 8, right: 8 }}
    ${{ useLargerHitSlop: true, hitSlop: { vertical: 1 } }} | ${{ top: 20, bottom: 20, left: 40, right: 40 }}
  `('touch area for $props', ({ props, hitSlop }) => {
    expect(area(props).props.hitSlop).toEqual(hitSlop);
  });

  it.each`
    vibrate  | impacts
    ${false} | ${[]}
    ${true}  | ${[['light']]}
  `('vibrate $vibrate gives $impacts before onPress', ({ vibrate, impacts }) => {
    // The check runs inside onPress, so it sees the impacts made up to that moment and proves the
    // order.
    const onPress = jest.fn(() => expect(jest.mocked(impact).mock.calls).toEqual(impacts));
    area({ vibrate, onPress });
    fireEvent.press(screen.getByText('inside'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
