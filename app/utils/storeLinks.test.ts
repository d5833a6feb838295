/*
 * Checks the store addresses on iOS and Android and the opening of links, with the device service
 * and the in-app browser replaced by mocks. A test picks the platform by replacing `Platform.OS`
 * and sets what a mock returns before the call that reads it.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { AppConstants } from '@/constants';
import { getApplicationId } from '@/services/device';

import { getStoreReviewLink, getStoreUrl, openStorePage, openUrlInBrowser } from './storeLinks';

// babel-jest lifts these calls above the imports, so the module under test already gets the mocks
// when it loads.
jest.mock('@/services/device', () => ({ getApplicationId: jest.fn() }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

const applicationId = jest.mocked(getApplicationId);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

// Puts back the replaced `Platform.OS` and the spied `Linking.openURL`, which would otherwise
// carry over to the next test.
afterEach(() => jest.restoreAllMocks());

describe('store links', () => {
  it('points at the running platform store', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getStoreUrl()).toBe(AppConstants.LINKS.STORE.IOS);
    expect(getStoreReviewLink()).toBe(
      `itms-apps://itunes.apple.com/app/viewContentsUserReviews/id${AppConstants.IOS_APP_ID}?action=write-review`,
    );

    jest.replaceProperty(Platform, 'OS', 'android');
    applicationId.mockReturnValue('com.example.app');
    expect(getStoreUrl()).toBe(AppConstants.LINKS.STORE.ANDROID);
    expect(getStoreReviewLink()).toBe('market://details?id=com.example.app&showAllReviews=true');
  });

  it('falls back to the store page when the application id is unknown', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    applicationId.mockReturnValue(null);
    expect(getStoreReviewLink()).toBe(AppConstants.LINKS.STORE.ANDROID);
  });
});

describe('opening links', () => {
  it('opens the in-app browser and ignores its failure', async () => {
    openBrowser.mockRejectedValueOnce(new Error('no browser'));
    await expect(openUrlInBrowser('https://example.com')).resolves.toBeUndefined();
    expect(openBrowser).toHaveBeenCalledWith('https://example.com');

    // Forgets the call made above, or the check that a blank address opens nothing would fail.
    openBrowser.mockClear();
    await openUrlInBrowser('  ');
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('reports whether the store page could be opened', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
    await expect(openStorePage()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(getStoreUrl());
    // A refusal ends as false and not as a rejection, so the caller needs no `catch`.
    openURL.mockRejectedValueOnce(new Error('refused'));
    await expect(openStorePage()).resolves.toBe(false);
  });
});
