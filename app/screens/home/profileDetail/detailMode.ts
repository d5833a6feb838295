import type { PublicUser } from '@/types';
import type { ProfileDetailParams } from '@/types/navigation';
import { isEqualString, isPublicUser, isRecord, isString } from '@/utils';

/** Where the profile detail was opened from; it decides the actions and safety rows. */
export type DetailMode = 'deck' | 'own' | 'match' | 'likeBack' | 'rewind' | 'byId';

/** The mode of the parameters, before the shown profile is known. */
export function modeOfParams(params: ProfileDetailParams | undefined): Exclude<DetailMode, 'own'> {
  const data = params?.data;
  if (isRecord(data) && isString((data as { matchId?: unknown }).matchId)) return 'match';
  const options = params?.options ?? {};
  if (options.showLikeBtn === true || params?.showLikeBtn === true) return 'likeBack';
  if (options.showRewindBtn === true || params?.showRewindBtn === true) return 'rewind';
  if (isRecord(data) && isPublicUser(data as PublicUser, false)) return 'deck';
  return 'byId';
}

/** The signed-in user's own profile, whatever the parameters said. */
export function isOwnProfile(profileId: unknown, connectedId: unknown): boolean {
  return isEqualString(profileId, connectedId);
}

export const REPORT_MODES: readonly DetailMode[] = ['deck', 'likeBack', 'rewind', 'byId'];
