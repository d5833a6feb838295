import {
  GendersEnum,
  GoalItemsEnum,
  UserAccountStatusEnum,
  VerificationStatusEnum,
  getGoalImage,
} from '@/constants';
import type {
  CityData,
  IntentionData,
  LocalizedNameKey,
  Match,
  PublicUser,
  User,
  UserVerifications,
} from '@/types';

import { isEqualString } from './strings';
import { isArray, isEmptyString, isNumber, isRecord } from './validators';

const GENDERS: readonly string[] = Object.values(GendersEnum);
const GOALS: readonly string[] = Object.values(GoalItemsEnum);

type Loose<T> = Partial<Record<keyof T, unknown>> & Record<string, unknown>;

function hasOwnFields(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** The profile fields every shown user must carry. */
function hasProfileFields(record: Record<string, unknown>): boolean {
  return (
    !isEmptyString(record._id) &&
    !isEmptyString(record.username) &&
    !isEmptyString(record.birthdate) &&
    isNumber(record.height) &&
    GENDERS.includes(record.gender as string) &&
    GOALS.includes(record.selectedGoal as string) &&
    isArray(record.selectedInterests)
  );
}

/**
 * Whether the signed-in user's record is complete enough to enter the app. A banned account
 * always is (it gets the banned notice), a deleted one never.
 */
export function checkUserData(user?: User | Loose<User> | null): user is User {
  if (!hasOwnFields(user)) return false;
  if (user.accountStatus === UserAccountStatusEnum.BANNED) return true;
  if (user.accountStatus === UserAccountStatusEnum.DELETED) return false;
  return (
    hasProfileFields(user) &&
    !isEmptyString(user.email) &&
    !isEmptyString(user.aboutYou) &&
    !isEmptyString(user.createdAt) &&
    !isEmptyString(user.updatedAt)
  );
}

export const INVALID_PUBLIC_USER_MESSAGE = 'This public user object is not valid';

/** Whether another user's profile can be shown; throws unless asked not to. */
export function isPublicUser(
  user?: PublicUser | Loose<PublicUser> | null,
  throwIfInvalid = true,
): user is PublicUser {
  const valid = hasOwnFields(user) && hasProfileFields(user);
  if (!valid && throwIfInvalid) throw new Error(INVALID_PUBLIC_USER_MESSAGE);
  return valid;
}

// A date-only text is a calendar date: parsing it would read it as UTC midnight, which is
// the previous day west of Greenwich.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

function readCalendarDate(
  value: Date | string,
): { year: number; month: number; day: number } | null {
  if (typeof value === 'string') {
    const match = DATE_ONLY.exec(value.trim());
    if (match)
      return { year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3]) };
  }
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** Whole years since the birth date, in the device's calendar; 0 when unknown. */
export function getAge(birthdate?: Date | string | null, now: Date = new Date()): number {
  if (birthdate === null || birthdate === undefined || birthdate === '') return 0;
  const birth = readCalendarDate(birthdate);
  if (!birth) return 0;
  let age = now.getFullYear() - birth.year;
  const month = now.getMonth();
  if (month < birth.month || (month === birth.month && now.getDate() < birth.day)) age -= 1;
  return age;
}

/** The translation keys and picture that present a goal; nothing for no goal or an unknown one. */
export function getIntentionData(goal?: GoalItemsEnum | string | null): IntentionData | undefined {
  if (isEmptyString(goal)) return undefined;
  const name = (goal as string).trim().toUpperCase();
  const imageSrc = getGoalImage(name);
  if (imageSrc === undefined) return undefined;
  const key = `Intention.${name.toLowerCase()}`;
  return {
    title: `${key}.title`,
    description: `${key}.description`,
    hashtag: `${key}.hashtag`,
    imageSrc,
  };
}

function localizedName(
  record: Partial<Record<LocalizedNameKey | 'name', string>> | undefined,
  key: string,
): string {
  if (!record) return '';
  const value = (record as Record<string, unknown>)[key] ?? record.name;
  return typeof value === 'string' ? value : '';
}

/** "City, Country" in the display language. */
export function getLocationValue(language?: string | null, city?: CityData | null): string {
  if (isEmptyString(language) || !isRecord(city)) return '';
  const key = `name${(language as string).trim().toUpperCase()}`;
  // A name the service left out is skipped rather than shown as "undefined".
  return [localizedName(city, key), localizedName(city.country, key)]
    .filter((part) => part !== '')
    .join(', ');
}

/** The match seen from the signed-in user: `toUser` is always the other person. */
export function getMyMatchObject(userId: string | null | undefined, match: Match): Match {
  // A malformed entry of a match list is handed back as is rather than breaking the list.
  if (!isRecord(match) || isEqualString(userId, String(match.fromUser?._id ?? ''))) return match;
  return { ...match, fromUser: match.toUser, toUser: match.fromUser };
}

export function hasIdVerification(user?: { verifications?: UserVerifications } | null): boolean {
  return user?.verifications?.id?.status === VerificationStatusEnum.COMPLETED;
}

/** The certification offer shows unless a certification is done or under review. */
export function showIdVerificationBox(status?: VerificationStatusEnum | string | null): boolean {
  return status !== VerificationStatusEnum.COMPLETED && status !== VerificationStatusEnum.PENDING;
}

/** Whether a biography may be shown to others. */
export function hasVerifiedBio(
  bio?: string | null,
  status?: VerificationStatusEnum | string | null,
): boolean {
  if (isEmptyString(bio)) return false;
  if (status === null || status === undefined) return true;
  return status === VerificationStatusEnum.COMPLETED;
}
