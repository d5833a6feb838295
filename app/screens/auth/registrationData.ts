/*
 * Turns the parameters gathered by the registration wizard, plus a few values from outside it,
 * into the body that is sent to register a user. It is a pure function: it reads its two arguments
 * and returns a new object.
 */
import { SignInOptions } from '@/constants';
import type { RegistrationData } from '@/stores/connectedUser';
import type { RegistrationParams } from '@/types/navigation';

export interface RegistrationContext {
  aboutYou: string;
  deviceId: string;
  preferredLanguage: string;
}

/**
 * The registration body from the wizard's record, in the service's field order. A road that
 * lost its sign-in option on the way (the duplicate alert's login) registers by e-mail code.
 */
export function buildRegistrationData(
  params: RegistrationParams,
  { aboutYou, deviceId, preferredLanguage }: RegistrationContext,
): RegistrationData {
  // A code of blanks only trims to an empty string, and the key is then left out of the body.
  const referralCode = params.referralCode?.trim();
  const signInOption = params.signInOption ?? SignInOptions.EMAIL;
  const byEmail = signInOption === SignInOptions.EMAIL;
  // Missing texts become '' and missing interests []. Gender, height and goal are merely cast, so
  // the wizard must have collected them before this call. Code and identity token exclude each
  // other, since byEmail decides which one may appear.
  return {
    deviceId,
    email: params.email ?? '',
    gender: params.gender as RegistrationData['gender'],
    height: params.height as number,
    password: params.password ?? '',
    username: params.username ?? '',
    aboutYou: aboutYou.trim(),
    cityId: params.cityData?._id ?? '',
    birthdate: params.birthdate ?? '',
    preferredLanguage,
    ...(referralCode ? { referralCode } : {}),
    signInOption,
    selectedGoal: params.selectedGoal as RegistrationData['selectedGoal'],
    nationalityId: params.nationalityData?._id ?? '',
    selectedInterests: params.selectedInterests ?? [],
    permissions: {
      location: params.locationPermission === true,
      gallery: params.galleryPermission === true,
    },
    ...(byEmail && params.code !== undefined ? { code: params.code } : {}),
    ...(!byEmail && params.identityToken !== undefined
      ? { identityToken: params.identityToken }
      : {}),
  };
}
