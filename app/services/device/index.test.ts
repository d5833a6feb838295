/*
 * Checks how the native device functions choose between the Expo constants and
 * react-native-device-info, and how they treat blank or failing answers. The Expo modules are
 * mocked with values that start as null, which a test overwrites to play an installed build. The
 * functions read those constants at call time, so a change takes effect on the next call without
 * loading the module again.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import DeviceInfo from 'react-native-device-info';

import {
  getAppVersion,
  getApplicationId,
  getDeviceLanguage,
  getDeviceLocale,
  getSystemVersion,
  getUniqueId,
  isLowRamDevice,
} from './index';

jest.mock('expo-application', () => ({ nativeApplicationVersion: null, applicationId: null }));
jest.mock('expo-device', () => ({ osVersion: null }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast drops the read-only typing of the module's exports, so tests can assign to them.
 */
const app = Application as {
  nativeApplicationVersion: string | null;
  applicationId: string | null;
};
const device = Device as { osVersion: string | null };
const locales = jest.mocked(Localization.getLocales);
const info = jest.mocked(DeviceInfo);

// The mocked modules are shared by the whole file, so a value left by one test would hide the
// fallback in the next.
beforeEach(() => {
  app.nativeApplicationVersion = null;
  app.applicationId = null;
  device.osVersion = null;
});

describe('device service', () => {
  it('reads the installed version from the build, else from the device information', () => {
    app.nativeApplicationVersion = '3.0.1';
    expect(getAppVersion()).toBe('3.0.1');
    app.nativeApplicationVersion = null;
    info.getVersion.mockReturnValueOnce('2.9.0');
    expect(getAppVersion()).toBe('2.9.0');
    // With both sources blank the version falls to '', whereas the application id and system
    // version fall to null.
    info.getVersion.mockReturnValueOnce('');
    expect(getAppVersion()).toBe('');
  });

  it('reads the application id and the system version the same way', () => {
    app.applicationId = 'com.example.app';
    expect(getApplicationId()).toBe('com.example.app');
    app.applicationId = null;
    // A single space trims to nothing, so it counts as unknown, not as an id.
    info.getBundleId.mockReturnValueOnce(' ');
    expect(getApplicationId()).toBeNull();

    device.osVersion = '17.4';
    expect(getSystemVersion()).toBe('17.4');
    device.osVersion = null;
    info.getSystemVersion.mockReturnValueOnce('14');
    expect(getSystemVersion()).toBe('14');
  });

  it('passes on the unique id and the memory flag', async () => {
    info.getUniqueId.mockResolvedValueOnce('abc-123');
    await expect(getUniqueId()).resolves.toBe('abc-123');
    info.isLowRamDevice.mockReturnValueOnce(true);
    expect(isLowRamDevice()).toBe(true);
  });

  it('gives the first preferred locale, or nothing when the platform has none', () => {
    // The language is lowered from "EN" to "en", while the tag "en-US" keeps its case.
    locales.mockReturnValue([{ languageCode: 'EN', languageTag: 'en-US' }] as unknown as ReturnType<
      typeof Localization.getLocales
    >);
    expect(getDeviceLanguage()).toBe('en');
    expect(getDeviceLocale()).toBe('en-US');
    // An empty list has no first entry, and the undefined that results ends as null.
    locales.mockReturnValue([] as unknown as ReturnType<typeof Localization.getLocales>);
    expect(getDeviceLanguage()).toBeNull();
    locales.mockImplementation(() => {
      throw new Error('no locales');
    });
    expect(getDeviceLocale()).toBeNull();
  });
});
