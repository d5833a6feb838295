import { recordError, setAttributes, setUserId } from '@/services/crashReporter';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import {
  CRASH_REPORT_MAX_LENGTH,
  checkUserData,
  isRecord,
  isString,
  redactSecrets,
  safeStringify,
} from '@/utils';

/** Failures of the platform's own updater and permission prompts: known, and not ours to fix. */
const IGNORED_FAILURE_TEXTS = [
  'failed to download new update',
  'android.permission.POST_NOTIFICATIONS',
  'failed to download manifest from url',
].map((text) => text.toLowerCase());

function messageOf(failure: unknown): string | undefined {
  if (isString(failure)) return failure;
  if (failure instanceof Error) return failure.message;
  if (isRecord(failure) && isString(failure.message)) return failure.message;
  return undefined;
}

function isIgnoredFailure(failure: unknown): boolean {
  const message = messageOf(failure)?.toLowerCase();
  if (!message) return false;
  return IGNORED_FAILURE_TEXTS.some((text) => message.includes(text));
}

function shortText(text: string): string {
  return redactSecrets(text).slice(0, CRASH_REPORT_MAX_LENGTH);
}

/** The error to send: texts and records become an error whose message is their safe text. */
function toReportedError(failure: unknown): Error {
  if (failure instanceof Error) {
    const message = shortText(failure.message);
    const stack = failure.stack === undefined ? undefined : redactSecrets(failure.stack);
    if (message === failure.message && stack === failure.stack) return failure;
    const copy = new Error(message);
    copy.name = failure.name;
    copy.stack = stack;
    return copy;
  }
  if (isString(failure)) return new Error(shortText(failure));
  if (typeof failure === 'object' && failure !== null) return new Error(safeStringify(failure));
  return new Error(shortText(String(failure)));
}

/**
 * Sends one non-fatal report tagged with the display language and, for a complete user, who they
 * are; both read now, so a sign-in during the run is seen. Rejects when tagging fails: the report
 * is then not sent, since it would carry another user's attributes.
 */
export async function recordCrashReport(failure: unknown): Promise<void> {
  if (isIgnoredFailure(failure)) return;
  const { appLanguage } = useGlobalSettingStore.getState();
  const user = useConnectedUserStore.getState().connectedUser;
  const complete = checkUserData(user);
  await setAttributes({
    appLanguage: appLanguage ?? '',
    email: complete ? user.email : '',
    username: complete ? user.username : '',
  });
  await setUserId(complete ? user._id : '');
  recordError(toReportedError(failure));
}
