/*
 * Works out the two-letter country of the device by asking one source after another until one
 * answers. The helpers reduce each answer to an upper-case code, where an empty code or undefined
 * means not found. Countries reached through coordinates are written to the geolocation store
 * unless the caller skips it; one found by IP is only returned. The correction check runs the same
 * look-up with skip-store, then compares the result with the signed-in user's city.
 */
import { useCallback, useRef, useState } from 'react';

import { getIpGeolocationUrl, getReverseGeocodingUrl } from '@/config';
import { Routes } from '@/constants';
import { useErrorHandler, type HandleAppError } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import {
  getCurrentPosition,
  getLastKnownPosition,
  requestForegroundPermission,
  reverseGeocode,
  type Coordinates,
  type GeocodedAddress,
} from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGeolocationStore, type CurrentLocation } from '@/stores/geolocation';
import { getCurrentRouteName } from '@/utils/navigation';
import { getOutsideJson } from '@/utils/outsideRequest';
import { isEqualString } from '@/utils/strings';
import { isRecord } from '@/utils/validators';

import { useAppNavigation } from './useAppNavigation';
import { useLanguage } from './useLanguage';

/** A last known position older than this is not trusted to tell the country. */
export const LAST_POSITION_MAX_AGE_MS = 7200000;
export const COUNTRY_NOT_FOUND_MESSAGE = 'Could not set the user country location';

const COUNTRY_CODE = /^[a-z]{2}$/i;

/** A two-letter code in upper case, or '' for anything else. */
function countryCode(value: unknown): string {
  if (typeof value !== 'string') return '';
  // " cm " becomes "CM", while "FRA" and "F1" become ''.
  const code = value.trim();
  return COUNTRY_CODE.test(code) ? code.toUpperCase() : '';
}

/**
 * Not found has two forms, undefined and a record with an empty code. This guard refuses both, so
 * test results with it rather than for undefined alone.
 */
const hasCode = (record: CurrentLocation | undefined): record is CurrentLocation =>
  record !== undefined && record.iso2 !== '';

async function lookUpIpCountry(): Promise<CurrentLocation | undefined> {
  const answer = await getOutsideJson(getIpGeolocationUrl(), '/api/json');
  const code = countryCode(answer?.countryCode);
  return code ? { iso2: code } : undefined;
}

async function lookUpCoordinatesCountry({ latitude, longitude }: Coordinates): Promise<string> {
  const answer = await getOutsideJson(getReverseGeocodingUrl(), '/reverse', {
    zoom: 3,
    format: 'json',
    lat: latitude,
    lon: longitude,
    addressdetails: 1,
  });
  const address = answer?.address;
  // An answer without an address record gives '', the same as an address without a usable code.
  return countryCode(isRecord(address) ? address.country_code : undefined);
}

/**
 * `ipAllowed` is false when the caller has already asked the IP service, so one look-up does not
 * ask it twice.
 */
async function countryFromCoordinates(
  coordinates: Coordinates,
  skipStore: boolean,
  ipAllowed: boolean,
  handleAppError: HandleAppError,
): Promise<CurrentLocation | undefined> {
  let addresses: GeocodedAddress[] = [];
  try {
    // A failing geocoder is reported and then treated like one that knows no address.
    addresses = await reverseGeocode(coordinates);
  } catch (error) {
    handleAppError(error);
  }
  const stored = useGeolocationStore.getState().currentLocation;
  // The stored country counts only when the geocoder returns no address at all. With FR stored, an
  // empty list gives FR, but one address without a code replaces it with '' and the outside
  // services are asked.
  let value: CurrentLocation | undefined = { iso2: countryCode(stored?.iso2) };
  if (addresses.length > 0) value = { iso2: countryCode(addresses[0]?.isoCountryCode) };
  if (!hasCode(value)) {
    if (ipAllowed) value = await lookUpIpCountry();
    if (!hasCode(value)) {
      const code = await lookUpCoordinatesCountry(coordinates);
      if (code) value = { iso2: code };
    }
  }
  if (hasCode(value)) {
    if (!skipStore) useGeolocationStore.getState().setCurrentLocation(value);
    return value;
  }
  // May be undefined or a record with an empty code; neither is reported.
  if (skipStore) return value;
  handleAppError(new Error(COUNTRY_NOT_FOUND_MESSAGE), { showNotif: false });
  return undefined;
}

/**
 * Finds the country the device is in: its last position, else its network address, else a fresh
 * position; and offers to correct the profile's city when the two countries differ.
 */
export function useLocation() {
  const handleAppError = useErrorHandler();
  const { t } = useLanguage();
  const { navToEditUserCity } = useAppNavigation();
  const [isCheckingCity, setIsCheckingCity] = useState(false);
  // Counts look-ups in progress. A ref, because changing it must not cause a render.
  const running = useRef(0);

  const getUserCountryData = useCallback(
    async (skipStore = false): Promise<CurrentLocation | undefined> => {
      let status: string;
      try {
        status = (await requestForegroundPermission()).status;
      } catch (error) {
        handleAppError(error);
        return undefined;
      }
      // Returns before the count goes up, so a refusal never raises the flag.
      if (status !== 'granted') return undefined;

      running.current += 1;
      setIsCheckingCity(true);
      try {
        let last: Coordinates | null = null;
        try {
          last = await getLastKnownPosition(LAST_POSITION_MAX_AGE_MS);
        } catch (error) {
          handleAppError(error);
        }
        // The `await` matters: without it, `finally` would lower the flag while the requests are
        // still running.
        if (last) return await countryFromCoordinates(last, skipStore, true, handleAppError);

        const ipCountry = await lookUpIpCountry();
        if (ipCountry) return ipCountry;

        let current: Coordinates | null;
        try {
          current = await getCurrentPosition();
        } catch (error) {
          handleAppError(error);
          return undefined;
        }
        if (!current) return undefined;
        return await countryFromCoordinates(current, skipStore, false, handleAppError);
      } finally {
        running.current -= 1;
        // Two look-ups may overlap: the flag falls with the last one.
        if (running.current === 0) setIsCheckingCity(false);
      }
    },
    [handleAppError],
  );

  const forceUserLocation = useCallback(async (): Promise<void> => {
    const country = await getUserCountryData(true);
    if (!hasCode(country)) return;
    // Read after the look-up, so a user who signed out meanwhile gets no alert.
    const user = useConnectedUserStore.getState().connectedUser;
    if (!user) return;
    if (isEqualString(country.iso2, user.cityData?.country?.iso2)) return;
    // Checked last, so it reflects the screen showing when the alert would appear.
    if (getCurrentRouteName() === Routes.COIN.HOME) return;
    showAlert(t('Warning'), t('We_found_your_location_is_not_correct'), [
      {
        text: t('Correct_now'),
        onPress: () => navToEditUserCity({ isEdit: true, isCityCorrection: true }),
      },
    ]);
  }, [getUserCountryData, navToEditUserCity, t]);

  return { getUserCountryData, isCheckingCity, forceUserLocation };
}
