/*
 * Pins the exact style values built from a colour or a raised level, including the inputs that are
 * handed back unchanged or give an empty style. Nothing is rendered: the returned text and objects
 * are compared directly.
 */
import { Colors } from '@/constants/colors';

import { getShadowValues, shadeColor } from './styles';

describe('shadeColor', () => {
  // The short form doubles each digit, so #AbC reads as AA, BB, CC: 170, 187, 204. Opacity 0 must
  // survive, as only undefined takes the default 0.2.
  it.each([
    ['#4B164C', 0.5, 'rgba(75,22,76,0.5)'],
    ['#fff', undefined, 'rgba(255,255,255,0.2)'],
    ['#AbC', 1, 'rgba(170,187,204,1)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['red', 0.5, 'red'],
    ['#12345', 0.5, '#12345'],
    ['#ggg', 0.5, '#ggg'],
    ['rgba(1,2,3,1)', 0.5, 'rgba(1,2,3,1)'],
  ])('shadeColor(%p, %p) is %p', (color, opacity, expected) => {
    expect(shadeColor(color, opacity)).toBe(expected);
  });
});

describe('getShadowValues', () => {
  it.each([[0], [undefined], [-2]])('casts no shadow for level %p', (level) => {
    expect(getShadowValues(level)).toEqual({});
  });

  it.each([
    [1, 1, 0.15, 1],
    [2, 1, 0.16, 1.51],
    [3, 2, 0.17, 2.54],
    [5, 4, 0.18, 4.59],
    [11, 10, 0.21, 8.19],
  ])('level %p: height %p, opacity %p, radius %p', (level, height, opacity, radius) => {
    expect(getShadowValues(level, '#123456')).toEqual({
      shadowOffset: { width: 0, height },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation: level,
      shadowColor: '#123456',
    });
  });

  // Level 6 has no entry in the table, so only the derived height 6 - 1 = 5 and the elevation
  // remain.
  it('gives other levels an offset and no opacity or radius, in the primary colour', () => {
    expect(getShadowValues(6)).toEqual({
      shadowOffset: { width: 0, height: 5 },
      elevation: 6,
      shadowColor: Colors.PRIMARY,
    });
  });
});
