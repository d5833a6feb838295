import { Linking, Platform } from 'react-native';

import { AppConstants } from '@/constants';
import { openPage } from '@/services/browser';
import { getApplicationId } from '@/services/device';

// The App Store's own scheme opens the review sheet directly in the store app.
const IOS_REVIEW_HOST = 'itms-apps://itunes.apple.com';

/** The app's page in the running platform's store. */
export function getStoreUrl(): string {
  return Platform.OS === 'ios' ? AppConstants.LINKS.STORE.IOS : AppConstants.LINKS.STORE.ANDROID;
}

/** The platform store's write-a-review link for this app. */
export function getStoreReviewLink(): string {
  if (Platform.OS === 'ios') {
    return `${IOS_REVIEW_HOST}/app/viewContentsUserReviews/id${AppConstants.IOS_APP_ID}?action=write-review`;
  }
  const applicationId = getApplicationId();
  // Without an id the link would name no app: the store page is the next best thing.
  if (!applicationId) return getStoreUrl();
  return `market://details?id=${applicationId}&showAllReviews=true`;
}

/** Opens the address in the in-app browser; a failure is ignored. */
export async function openUrlInBrowser(url: string): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') return;
  try {
    await openPage(url);
  } catch {
    // Nothing to recover: the user simply stays in the app.
  }
}

/** Opens the app's store page in the store app; false when the platform refused. */
export async function openStorePage(): Promise<boolean> {
  try {
    await Linking.openURL(getStoreUrl());
    return true;
  } catch {
    return false;
  }
}
