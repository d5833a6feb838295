/*
 * Tests version ordering and the low-end device check, with the device service mocked so that each
 * row sets the system version and memory flag itself.
 */
import { Platform } from 'react-native';

import { getSystemVersion, isLowRamDevice } from '@/services/device';

import { isLowEndDevice } from './device';
import { isNewerVersion } from './versions';

jest.mock('@/services/device', () => ({
  getSystemVersion: jest.fn(),
  isLowRamDevice: jest.fn(),
}));

const systemVersion = jest.mocked(getSystemVersion);
const lowRam = jest.mocked(isLowRamDevice);

describe('isNewerVersion', () => {
  // Parts are compared as numbers from the left: 10 beats 2 in the first row. The loop ends with
  // the candidate's parts, so '1.2' is not newer than '1.2.2'.
  it.each([
    ['1.2.2', '1.10.0', true],
    ['1.2.2', '1.2', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2.1', false],
    ['2.0.0', '1.9.9', false],
    ['1.2.9', '1.3', true],
    ['1.x.0', '1.1', true],
    ['1.2.0', '1.2.beta', false],
    ['', '1.0.0', false],
    ['1.0.0', ' ', false],
    [undefined, '1.0.0', false],
    ['1.0.0', 2, false],
    // A part that is not all digits reads 0, wherever it stands.
    ['1.2', '1.3-beta', false],
    ['1.2', '1.3-beta.1', false],
    ['1.3-beta', '1.2', true],
    ['1.9', '2a', false],
    ['0.4', '2a.5', true],
    ['2a', '1', true],
    ['1.0', '1.0.0.1', true],
    ['1..1', '1.0.2', true],
    ['1.2.3', '1..4', false],
    ['1.2.3', '1.2.3.', false],
    ['1.2', ' 1.3 ', true],
    ['1.2', '1.+3', false],
    ['1.2', '1.0x3', false],
  ])('current %p, candidate %p: %p', (current, candidate, expected) => {
    expect(isNewerVersion(current, candidate)).toBe(expected);
  });
});

describe('isLowEndDevice', () => {
  // Puts back Platform.OS, which each row replaces.
  afterEach(() => jest.restoreAllMocks());

  // The expected border lies between 9 and 10 on Android and between 12 and 13 on iOS; as text,
  // '10' would sort below '9'. An unknown version counts as low-end on both, but not on web.
  it.each([
    ['android', '9', false, true],
    ['android', '10', false, false],
    ['android', '14.1', true, true],
    ['android', null, false, true],
    ['ios', '12.5.7', false, true],
    ['ios', '13.0', false, false],
    ['ios', '17.4', false, false],
    ['ios', '', false, true],
    ['web', null, false, false],
  ] as const)('%s %p, low RAM %p: %p', (os, version, isLow, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    systemVersion.mockReturnValue(version);
    lowRam.mockReturnValue(isLow);
    expect(isLowEndDevice()).toBe(expected);
  });
});
