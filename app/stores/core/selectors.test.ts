/*
 * Checks, with the DM store, that a memo hook re-renders its caller for a changed list but not for
 * an equal copy or a write to another field.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDmReceivedMemo, useDmStore } from '../dm';
import type { DirectMessage } from '@/types';

const dm = (id: string) => ({ _id: id, message: 'hi' }) as DirectMessage;

it('refreshes a list hook only when the list changes, not for an equal new list', async () => {
  await useDmStore.whenRestored();
  const first = dm('d1');
  act(() => useDmStore.getState().setDmReceived([first]));
  let renders = 0;
  const { result } = renderHook(() => {
    renders += 1;
    return useDmReceivedMemo();
  });
  const rendersAtStart = renders;

  // A new array around the same `first` object passes the shallow comparison; a rebuilt object
  // with the same `_id` would not.
  act(() => useDmStore.getState().setDmReceived([first]));
  act(() => useDmStore.getState().setDmSent([dm('s1')]));
  expect(renders).toBe(rendersAtStart);

  act(() => useDmStore.getState().setDmReceived([first, dm('d2')]));
  expect(renders).toBe(rendersAtStart + 1);
  expect(result.current.map((item) => item._id)).toEqual(['d1', 'd2']);
});
