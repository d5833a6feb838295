/*
 * Renders two filter widgets and checks what their types can't guarantee: which box carries the
 * mark, and the room left for the slider's thumbs.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ClassicRadioBtn } from './ClassicRadioBtn';
import { THUMB_WIDTH } from './CustomThumb';
import { NumberRangeSlider } from './NumberRangeSlider';

describe('the filter pieces', () => {
  it('draws the check mark in the chosen box only', () => {
    render(
      <ClassicRadioBtn
        choices={[
          { value: 'MALE', label: 'Man' },
          { value: 'FEMALE', label: 'Woman' },
        ]}
        selectedId="FEMALE"
        setSelectedId={jest.fn()}
      />,
    );
    // Keeps component nodes and skips host elements, whose type is a string. Several nested
    // components may carry the same name prop, so the chosen box is tested for more than zero
    // matches.
    const checks = (label: string) =>
      screen
        .getByRole('radio', { name: label })
        .findAll((node) => node.props.name === 'check' && typeof node.type !== 'string');
    expect(checks('Woman').length).toBeGreaterThan(0);
    expect(checks('Man')).toHaveLength(0);
  });

  it('keeps half a thumb of room at each end of the age slider', () => {
    render(<NumberRangeSlider values={[18, 60]} onChange={jest.fn()} />);
    // Flattening merges a possible style array into one object before the margin is compared.
    const slider = StyleSheet.flatten(screen.getByTestId('number-range-slider').props.style);
    expect(slider).toMatchObject({ marginHorizontal: THUMB_WIDTH / 2 });
  });
});
