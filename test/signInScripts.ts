/* Answers of the loopback service for the sign-in road, shared by the sign-in screen tests. */
import { eventChannel } from '@/utils';
import { EVENTS } from '@/constants';

import type { FakeReply } from './fakeServiceCore';
import { makeUser } from './fixtures';

export const OTP_PATH = '/api/user/send-email-otp-code';
export const LOGIN_PATH = '/api/user/local/login';

export const signedInReply: FakeReply = { body: { token: 'session-token', user: makeUser() } };
export const codeSentReply: FakeReply = { body: { success: true } };
export const noAccountReply: FakeReply = {
  status: 404,
  body: { internalCode: 1005, internalMessage: 'no user' },
};
export const accountExistsReply: FakeReply = {
  status: 409,
  body: { internalCode: 1002, internalMessage: 'exists' },
};
/** A refusal whose code has its own text: "Incorrect email or password." */
export const refusedReply: FakeReply = {
  status: 401,
  body: { internalCode: 1000, internalMessage: 'refused' },
};

/** Counts the `loginUser` emissions of a test; remove it in `afterEach`. */
export function watchLoginEvents(): { count: () => number; remove: () => void } {
  let seen = 0;
  const remove = eventChannel.on(EVENTS.loginUser, () => {
    seen += 1;
  });
  return { count: () => seen, remove };
}
