import { Endpoints, HttpMethods } from '@/constants';
import { makeSafeRequest } from '@/utils';

import { setRequestFailure, type StoreSet } from '../core';
import type { BlockState } from './types';

export async function blockUser(
  userId: string,
  set: StoreSet<BlockState>,
): Promise<true | undefined> {
  set({ isLoading: true });
  const result = await makeSafeRequest({
    method: HttpMethods.POST,
    endpoint: Endpoints.BLOCK_USER,
    set,
    data: { blockedUser: userId },
  });
  if (result.ok) return true;
  setRequestFailure(result, set);
  return undefined;
}
