/*
 * Exercises the emitting operations against the real event channel: a test subscribes with
 * `record`, calls an operation, unsubscribes and compares the payloads that arrived. Events have
 * to be delivered during the emit itself, since listeners are removed straight after the call. The
 * tutorial tests also depend on the settings store, which outlives a single test. The last group
 * loads fresh module copies, because the emitter keeps its loaded payload checks in module-level
 * variables.
 */
import { renderHook } from '@testing-library/react-native';

import { EVENTS, ModalTutorialEnum, SheetTutorialEnum } from '@/constants';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { eventChannel } from '@/utils';

import { useEventsEmitter } from './useEventsEmitter';

/**
 * Collects payloads in arrival order from the moment it is called, so it has to come before the
 * operation under test. The array keeps filling until `remove` is called.
 */
function record<N extends Parameters<typeof eventChannel.on>[0]>(name: N) {
  const received: unknown[] = [];
  const remove = eventChannel.on(name, (payload) => void received.push(payload));
  return { received, remove };
}

function emitter() {
  return renderHook(() => useEventsEmitter()).result.current;
}

// Without this reset, a tutorial marked done by one test would stay done, and later tests that
// expect a sheet would receive nothing.
beforeEach(() => useGlobalSettingStore.setState({ tutorialDone: [] }));

describe('useEventsEmitter', () => {
  it.each([
    ['refreshConversations', { conversations: true }],
    ['refreshMatches', { matches: true }],
  ] as const)('%s asks its one area to reload', (operation, flags) => {
    const sync = record(EVENTS.syncData);
    emitter()[operation]();
    sync.remove();
    // Comparing the whole list proves that a single event came and that it named no other data
    // area.
    expect(sync.received).toEqual([flags]);
  });

  it('updateConvLastMessage hands the update to the conversation list', () => {
    const update = { conversationId: 'c1', text: 'Salut', createdAt: '2026-12-31T10:00:00Z' };
    const lastMessages = record(EVENTS.newMessageInConversation);
    emitter().updateConvLastMessage(update);
    lastMessages.remove();
    expect(lastMessages.received).toEqual([update]);
  });

  describe('showExplainerTutorial', () => {
    it('opens the coin explainer once per installation', () => {
      const sheets = record(EVENTS.openBottomSheetModal);
      const { showExplainerTutorial } = emitter();

      showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER);
      showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER);
      sheets.remove();

      // The first call marks the tutorial done and emits; the second stops at `canShowTutorial`,
      // so two calls leave one payload.
      expect(sheets.received).toEqual([{ openCoinExplainer: true }]);
      expect(useGlobalSettingStore.getState().tutorialDone).toEqual([
        SheetTutorialEnum.COIN_EXPLAINER,
      ]);
    });

    it('opens nothing for a tutorial already shown before', () => {
      useGlobalSettingStore.setState({ tutorialDone: [SheetTutorialEnum.COIN_EXPLAINER] });
      const sheets = record(EVENTS.openBottomSheetModal);
      emitter().showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER);
      sheets.remove();
      expect(sheets.received).toEqual([]);
    });

    it('keeps tutorials apart, and asks no coin sheet for another one', () => {
      const sheets = record(EVENTS.openBottomSheetModal);
      const { showExplainerTutorial } = emitter();

      showExplainerTutorial(ModalTutorialEnum.FILTER);
      showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER);
      showExplainerTutorial(ModalTutorialEnum.FILTER);
      sheets.remove();

      // Three calls give two payloads: FILTER opens with false, the coin explainer with true, and
      // the repeated FILTER is stopped because each tutorial is marked done separately.
      expect(sheets.received).toEqual([{ openCoinExplainer: false }, { openCoinExplainer: true }]);
    });

    it('fires once even when a listener asks again while the sheet opens', () => {
      const { showExplainerTutorial } = emitter();
      const sheets = record(EVENTS.openBottomSheetModal);
      // Calls back into the operation in the middle of its own emit. The tutorial is marked done
      // before the emit, so the nested call returns early; with the opposite order it would emit
      // again from inside the listener.
      const again = eventChannel.on(EVENTS.openBottomSheetModal, () =>
        showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER),
      );

      showExplainerTutorial(SheetTutorialEnum.COIN_EXPLAINER);
      again();
      sheets.remove();

      expect(sheets.received).toHaveLength(1);
    });
  });
});

describe('server payloads before their checks have loaded', () => {
  // A fresh copy of the module: its payload checks are not loaded yet.
  function freshEmitter() {
    let module!: typeof import('./useEventsEmitter');
    let channel!: typeof eventChannel;
    // Both modules are required in one isolated registry, so the emitter and the returned channel
    // belong together. A listener on the channel imported at the top would not hear this copy's
    // events.
    jest.isolateModules(() => {
      module = require('./useEventsEmitter');
      channel = require('@/utils').eventChannel;
    });
    return { module, channel };
  }

  const match = { photo: 'p.jpg', username: 'Chloe', userId: 'u2', matchId: 'm1' };

  it.each([
    ['hands a valid match on once the checks are in', match, [match], 0],
    ['drops and reports a match that breaks a rule', { ...match, username: 7 }, [], 1],
  ])('%s', async (_case, payload, handedOn, reports) => {
    const { module, channel } = freshEmitter();
    const received: unknown[] = [];
    // The listener must exist before the payload is checked: with nobody listening, a valid match
    // is kept for later instead of being emitted.
    const remove = channel.on(EVENTS.newMatch, (value) => void received.push(value));
    const report = jest.fn();
    module.handleNewMatch(payload, report);
    // Joins the import that `handleNewMatch` already started. The extra promise turn after it
    // leaves room for the waiting check to run before the listener is removed.
    await module.loadPayloadChecks();
    await Promise.resolve();
    remove();
    expect(received).toEqual(handedOn);
    expect(report).toHaveBeenCalledTimes(reports);
  });

  it('checks at once after the load, as the channel sees it', async () => {
    const { module, channel } = freshEmitter();
    await module.loadPayloadChecks();
    const received: unknown[] = [];
    const remove = channel.on(EVENTS.newNotification, (value) => void received.push(value));
    const notice = { userId: 'u1', title: 'Hi', message: 'New like', type: 'LIKE' };
    // With the rules already loaded, the check and the emit happen inside this call, so the
    // listener can be removed on the next line without awaiting anything.
    module.handleIncomingNotif(notice, jest.fn());
    remove();
    expect(received).toEqual([notice]);
  });
});
