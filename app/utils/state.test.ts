/*
 * Checks that the saved record is a new object without the excluded fields.
 */
import { partializeState } from './state';

describe('partializeState', () => {
  it('keeps every field but the listed ones, in the state order, without touching the state', () => {
    const reset = () => undefined;
    const state = { error: { code: 1 }, deviceId: 'd1', isLoading: true, appLanguage: 'fr', reset };
    const saved = partializeState(state, ['error', 'isLoading']);
    expect(Object.keys(saved)).toEqual(['deviceId', 'appLanguage', 'reset']);
    expect(saved).toEqual({ deviceId: 'd1', appLanguage: 'fr', reset });
    expect(saved).not.toBe(state);
    // All five fields are still there: the excluded ones were left out of the copy, not deleted.
    expect(Object.keys(state)).toHaveLength(5);
  });
});
