import { useEffect, useRef, useState } from 'react';

import { useConnectedUserStore } from '@/stores';
import type { PublicUser } from '@/types';
import type { ProfileDetailParams } from '@/types/navigation';
import { isPublicUser, isRecord, isString } from '@/utils';

export interface ShownProfile {
  profile: PublicUser | undefined;
  /** The choice or the load has ended, with a profile or without. */
  settled: boolean;
}

/** The complete record the parameters carry, shown without a request. */
function passedRecord(params: ProfileDetailParams | undefined): PublicUser | undefined {
  const data = params?.data;
  return isRecord(data) && isPublicUser(data as PublicUser, false)
    ? (data as PublicUser)
    : undefined;
}

/** The id to load: the match's other user, else the id passed. */
function idToLoad(params: ProfileDetailParams | undefined): string | undefined {
  const data = params?.data;
  const matchTarget =
    isRecord(data) && isString((data as { matchId?: unknown }).matchId)
      ? (data as { to?: unknown }).to
      : undefined;
  if (isString(matchTarget)) return matchTarget;
  return isString(params?.userId) ? params.userId : undefined;
}

/** The profile to show for the parameters: the record passed, or loaded by id. */
export function useShownProfile(params: ProfileDetailParams | undefined): ShownProfile {
  const [loaded, setLoaded] = useState<{ for: unknown; profile?: PublicUser } | null>(null);
  // Only the latest parameters count: an earlier load answering late is dropped.
  const latest = useRef(0);
  const record = passedRecord(params);
  const userId = record ? undefined : idToLoad(params);

  useEffect(() => {
    latest.current += 1;
    const load = latest.current;
    if (!userId) return;
    void useConnectedUserStore
      .getState()
      .getUser(userId)
      .then((profile) => {
        // A failed load shows no profile: the spinner stays, and the back button works.
        if (load === latest.current) setLoaded({ for: params, profile });
      });
  }, [params, userId]);

  if (record) return { profile: record, settled: true };
  if (!userId) return { profile: undefined, settled: true };
  if (!loaded || loaded.for !== params) return { profile: undefined, settled: false };
  return { profile: loaded.profile, settled: true };
}
