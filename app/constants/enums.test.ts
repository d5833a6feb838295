import { EVENTS, NotifTypes, PendingTaskEnum, StoreKeysEnum } from './enums';

// These texts are shared with the device's saved data, the toast host and the service.
describe('enumerations other code depends on', () => {
  it('keeps every store under its own device-storage key', () => {
    const keys = Object.values(StoreKeysEnum);
    expect(keys).toHaveLength(13);
    expect(new Set(keys).size).toBe(keys.length);
    for (const key of keys) expect(key).toMatch(/^[a-z]+-storage$/);
    expect(StoreKeysEnum.USER).toBe('user-storage');
    expect(StoreKeysEnum.SETTING).toBe('setting-storage');
  });

  it('names each in-process event after itself', () => {
    for (const [member, value] of Object.entries(EVENTS)) expect(value).toBe(member);
    expect(Object.keys(EVENTS)).toHaveLength(12);
  });

  it('plays the confetti for the photo-change task type and uses the toast kind "danger"', () => {
    expect(PendingTaskEnum.SHOW_CONFETTI).toBe(PendingTaskEnum.PHOTO_CHANGES);
    expect(NotifTypes.ERROR).toBe('danger');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(StoreKeysEnum)).toBe(true);
    try {
      (StoreKeysEnum as Record<string, string>).USER = 'other';
    } catch {
      // strict mode throws; either way the key stays
    }
    expect(StoreKeysEnum.USER).toBe('user-storage');
  });
});
