/*
 * Replies the flows script the service with, and the signed-in user they seed. Kept small: each
 * flow adds only what it checks.
 */
import type { FakeReply } from './service/protocol';

export const SESSION_TOKEN = 'e2e-session-token';
/** The device id a signed-in start finds, saved when the user signed in. */
export const DEVICE_ID = 'e2e-device-1';

/** A complete, active user: the app keeps a saved user only when every profile field is there. */
export const signedInUser = {
  _id: 'e2e-user-1',
  email: 'ada@example.com',
  username: 'Ada',
  aboutYou: 'Loves long walks',
  height: 170,
  birthdate: '1995-04-02',
  createdAt: '2026-01-01T10:00:00.000Z',
  updatedAt: '2026-06-01T10:00:00.000Z',
  gender: 'FEMALE',
  selectedGoal: 'LOVE',
  selectedInterests: ['TRAVEL', 'MUSIC'],
  cityData: {
    _id: 'city-paris',
    nameEN: 'Paris',
    country: { _id: 'country-fr', iso2: 'FR', iso3: 'FRA' },
  },
  countryIso3: 'FRA',
  pictures: [{ position: 'center', path: 'e2e-user-1/center.jpg' }],
  accountStatus: 'ACTIVE',
  extra: { remainingDM: 1, referralCode: 'ADA1' },
};

export const meReply: FakeReply = { body: signedInUser };
export const okReply: FakeReply = { body: {} };

/** The service no longer accepts the session's token. */
export const invalidTokenReply: FakeReply = {
  status: 401,
  body: { internalCode: 1003, internalMessage: 'Invalid token' },
};

function suggestion(n: number) {
  return {
    ...signedInUser,
    _id: `e2e-suggestion-${n}`,
    email: `s${n}@example.com`,
    username: `Profile ${n}`,
    gender: 'MALE',
    pictures: [{ position: 'center', path: `e2e-suggestion-${n}/center.jpg` }],
  };
}

export const deckReply: FakeReply = { body: [1, 2, 3].map(suggestion) };
export const emptyListReply: FakeReply = { body: [] };

/** A notice about a message in a conversation, as the service pushes it. */
export const conversationNotice = {
  _id: 'e2e-notice-1',
  userId: signedInUser._id,
  title: 'Profile 1',
  message: 'Bonjour !',
  type: 'CHAT',
  config: { data: { conversationId: 'e2e-conversation-1', text: 'Bonjour !' } },
};

export interface ScriptedRoute {
  method: 'GET';
  match: string | RegExp;
  reply: FakeReply;
}

/** What every start asks for, signed in or not: the announced versions and a pending task. */
export const APP_START: ScriptedRoute[] = [
  {
    method: 'GET',
    match: '/api/info/app-versions',
    // The build's own version everywhere: no update prompt.
    reply: { body: { iosVersion: '1.2.2', androidVersion: '1.2.2', minimumVersion: '1.2.2' } },
  },
  { method: 'GET', match: '/api/task/pending', reply: { status: 204 } },
];

/** The paths a signed-in start asks for, answered as a signed-in user with nothing new. */
export const SIGNED_IN_START: ScriptedRoute[] = [
  { method: 'GET', match: '/api/user/me', reply: meReply },
  { method: 'GET', match: '/api/user/profile/suggestion', reply: deckReply },
  {
    method: 'GET',
    match: /^\/api\/(conversation|notification|dm|swipe|match)/,
    reply: emptyListReply,
  },
];
