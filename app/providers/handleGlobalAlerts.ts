/*
 * Turns the state of a user's profile into one alert whose accept button opens the screen where
 * the gap is filled. Small predicates read the user and change nothing; `handleGlobalAlerts` asks
 * them in a fixed order and returns after the first match, so a user with two gaps hears of the
 * second only on a later call. Nothing here remembers what was shown, so a later call with the
 * same user shows the same alert again.
 */
import { AppConstants, Routes, UserAccountStatusEnum, VerificationStatusEnum } from '@/constants';
import { showAlert } from '@/services/alert';
import type { TranslateFn } from '@/translations/i18n';
import type { PendingDisplayTask, User } from '@/types';
import { navigationRef } from '@/utils/navigation';

/**
 * A press that comes before the navigator is ready is dropped, not kept for later.
 */
function openRoute(name: string): void {
  if (navigationRef.isReady()) navigationRef.navigate(name);
}

/** Explains what an uncertified profile misses, after the user put the certification off. */
export function warnOnDenyCertification(t: TranslateFn): void {
  showAlert(t('Info'), t('Non_certified_profiles_no_perks'), [{ text: t('Got_it') }]);
}

/**
 * A user with no `id` verification gives `undefined`, which counts as needing one. A pending check
 * doesn't, since the user has already done their part.
 */
function needsIdCertification(user: User): boolean {
  const status = user.verifications?.id?.status;
  return status !== VerificationStatusEnum.COMPLETED && status !== VerificationStatusEnum.PENDING;
}

/**
 * Two pictures are the minimum: one still brings the reminder, and so does a missing or malformed
 * list.
 */
function lacksPhotos(user: User): boolean {
  return !Array.isArray(user.pictures) || user.pictures.length < 2;
}

/**
 * An absent biography gives `undefined` and is not reported, unlike an absent identity check.
 */
function hasDeniedBio(user: User): boolean {
  return user.verifications?.bio?.status === VerificationStatusEnum.DENIED;
}

/**
 * Shows the first profile reminder that applies to an active user with no service notice
 * waiting: certify the identity, add photos, or rewrite a refused biography. At most one.
 */
export function handleGlobalAlerts(
  user: User,
  pendingDisplayTask: PendingDisplayTask | null | undefined,
  t: TranslateFn,
): void {
  if (user.accountStatus !== UserAccountStatusEnum.ACTIVE) return;
  if (pendingDisplayTask) return;

  if (needsIdCertification(user)) {
    showAlert(
      t('Certification'),
      t('Verify_your_id_alert_text', { appName: AppConstants.APP_NAME }),
      [
        { text: t('Later'), style: 'destructive', onPress: () => warnOnDenyCertification(t) },
        { text: t('Certify_now'), onPress: () => openRoute(Routes.USER.PROFILE.VERIFICATION.HOME) },
      ],
    );
    return;
  }
  if (lacksPhotos(user)) {
    showAlert(t('Photos'), t('No_photos_on_profile_alert_text'), [
      { text: t('Later'), style: 'destructive' },
      { text: t('Add_now'), onPress: () => openRoute(Routes.USER.PROFILE.EDIT.HOME) },
    ]);
    return;
  }
  if (hasDeniedBio(user)) {
    showAlert(t('Your_bio'), t('User_bio_not_valid_alert_text'), [
      { text: t('Later'), style: 'destructive' },
      { text: t('Edit_now'), onPress: () => openRoute(Routes.USER.PROFILE.EDIT.HOME) },
    ]);
  }
}
