import { UserAccountStatusEnum } from '@/constants';
import type { DirectMessage } from '@/types';

import { isRecord } from './validators';

/** Received DMs whose sender is active and shows enough photos; malformed entries dropped. */
export function removeUsersWithNoPics(list: readonly DirectMessage[] | null | undefined) {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (dm) =>
      isRecord(dm) &&
      isRecord(dm.fromUser) &&
      dm.fromUser.accountStatus === UserAccountStatusEnum.ACTIVE &&
      dm.fromUser.hasMinimumPictures === true,
  );
}
