/*
 * Guards enumeration texts that are relied on outside their own tables, by comparing them with
 * literals written out again here. A renamed, added or removed store key or event fails until the
 * matching list is changed too. The other tests cover texts that two names share on purpose and
 * the freezing of the tables.
 */
import {
  EVENTS,
  ModalTutorialEnum,
  NotifTypes,
  PendingTaskEnum,
  SheetTutorialEnum,
  StoreKeysEnum,
} from './enums';

// These texts are shared with the device's saved data, the toast host and the service.
describe('enumerations other code depends on', () => {
  it('keeps every store under its own device-storage key', () => {
    const keys = Object.values(StoreKeysEnum);
    expect(keys).toHaveLength(13);
    // The count alone would miss a shared key: 13 names with one repeated text still give 13
    // values, but a set of 12.
    expect(new Set(keys).size).toBe(keys.length);
    expect(StoreKeysEnum).toEqual({
      USER: 'user-storage',
      MATCH: 'match-storage',
      DM: 'dm-storage',
      TRANSACTION: 'transaction-storage',
      VERIFICATION: 'verification-storage',
      NOTIFICATION: 'notification-storage',
      CONVERSATION: 'conversation-storage',
      SETTING: 'setting-storage',
      TASK: 'task-storage',
      BLOCK: 'block-storage',
      REPORT: 'report-storage',
      GEOLOCATION: 'geolocation-storage',
      SWIPE: 'swipe-storage',
    });
  });

  it('names each in-process event after itself', () => {
    for (const [member, value] of Object.entries(EVENTS)) expect(value).toBe(member);
    // Both sides are sorted, so the order of declaration is free while a missing or extra name
    // still fails.
    expect(Object.keys(EVENTS).sort()).toEqual(
      [
        'loginUser',
        'syncData',
        'openBottomSheetModal',
        'focusChatInputText',
        'clearChatInputText',
        'closeMatchModal',
        'refreshProfileSuggestions',
        'newMessageInConversation',
        'newNotification',
        'isChatLoadingMore',
        'canLoadMoreMsgs',
        'newMatch',
      ].sort(),
    );
  });

  it('plays the confetti for the photo-change task type and uses the toast kind "danger"', () => {
    // With one text for both names, a comparison cannot tell them apart.
    expect(PendingTaskEnum.SHOW_CONFETTI).toBe(PendingTaskEnum.PHOTO_CHANGES);
    expect(NotifTypes.ERROR).toBe('danger');
  });

  it('names the coin explainer alike in both tutorial tables', () => {
    expect(ModalTutorialEnum.COIN_EXPLAINER).toBe(SheetTutorialEnum.COIN_EXPLAINER);
  });

  it('cannot be changed at run time', () => {
    // `Object.isFrozen` looks at one level only, which is enough here because the values are
    // strings.
    expect(Object.isFrozen(StoreKeysEnum)).toBe(true);
    try {
      // The cast drops the readonly typing, so the write compiles and is tried at run time.
      (StoreKeysEnum as Record<string, string>).USER = 'other';
    } catch {
      // strict mode throws; either way the key stays
    }
    expect(StoreKeysEnum.USER).toBe('user-storage');
  });
});
