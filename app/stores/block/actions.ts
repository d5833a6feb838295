/*
 * Posts the id of the user to block through `runStoreRequest` and reduces the result to true or,
 * when it is not ok, undefined.
 */
import { Endpoints, HttpMethods } from '@/constants';

import { runStoreRequest, type StoreSet } from '../core';
import type { BlockState } from './types';

export async function blockUser(
  userId: string,
  set: StoreSet<BlockState>,
): Promise<true | undefined> {
  const result = await runStoreRequest(set, {
    method: HttpMethods.POST,
    endpoint: Endpoints.BLOCK_USER,
    data: { blockedUser: userId },
  });
  return result.ok ? true : undefined;
}
