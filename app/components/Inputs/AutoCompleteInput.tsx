/*
 * Draws a text field that searches cities or countries and, for a chosen city, tests whether it
 * lies in the device's country. Typing and focus write one `query` object; a debounced search
 * sends its text to the geolocation store and turns the answer into rows, and a tap on a row is
 * reported to the host. The host owns the choice: when it comes back as `selectedItem`, an effect
 * copies its name into the field and its country code into `cityCode`, which starts the test.
 * Searches and tests are numbered, so a late result of an outdated one is dropped.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/components/CustomText';
import { InfoText } from '@/components/InfoText';
import { AppConstants, Colors, InputTypes, scale } from '@/constants';
import { useDebounce } from '@/hooks/useDebounce';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { useLocation } from '@/hooks/useLocation';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { getForegroundPermission } from '@/services/location';
import { useGeolocationStore, type CurrentLocation } from '@/stores/geolocation';
import type { CityData, CountryData } from '@/types';
import { isEqualString } from '@/utils/strings';
import { isString } from '@/utils/validators';

import { CustomTextInput } from './CustomTextInput';

/** The longest wait for the device's country; longer than the look-ups' own worst case. */
export const COUNTRY_CHECK_TIMEOUT_MS = 25000;
const MAX_SUGGESTIONS = 4;

export type Place = CityData | CountryData;

export interface AutoCompleteInputProps {
  /** Search countries instead of cities. */
  country?: boolean;
  /**
   * Give the same object as long as the choice stands: a new reference runs the effect that
   * rewrites the text, closes the list and hides the keyboard.
   */
  selectedItem?: Place | null;
  /**
   * Called without a place when the choice is gone: on a text change, on a refused city, and on a
   * blank search if `cleanStateOnFocus` is set.
   */
  onSelectItem: (place?: Place) => void;
  onFocus?: () => void;
  setIsCheckingCity?: (checking: boolean) => void;
  /** Whether an emptied text clears the host's choice. */
  cleanStateOnFocus?: boolean;
  hideChangeText?: boolean;
  showNotEditableText?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface Query {
  text: string;
  /** Whether an answer may fill the list. */
  fetch: boolean;
}

function placeLabel(place: Place): string {
  // "Paris, France" for a city; the bare name for a country, or for a city whose `country` is
  // plain text, since a string has no `name`.
  const countryName = (place as CityData).country?.name;
  return isString(countryName) ? `${place.name ?? ''}, ${countryName}` : (place.name ?? '');
}

/** The country code of a chosen city; none for a country, or a country given as bare text. */
function chosenCountryCode(place: Place | null | undefined): string | undefined {
  const code = (place as CityData | null | undefined)?.country?.iso2;
  return isString(code) && code.trim() !== '' ? code : undefined;
}

/** Resolves to nothing when `promise` has not settled within `ms`. */
function withinTime<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), ms);
  });
  // If `promise` settles first, its value or rejection passes through and the timer is cleared; if
  // the time runs out, the look-up itself goes on unheard.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/** A city or country search: suggestions after a pause in typing, and a check of the city. */
export function AutoCompleteInput({
  country = false,
  selectedItem,
  onSelectItem,
  onFocus,
  setIsCheckingCity,
  cleanStateOnFocus = true,
  hideChangeText = false,
  showNotEditableText = false,
  style,
}: AutoCompleteInputProps) {
  const { t } = useLanguage();
  const handleAppError = useErrorHandler();
  const { getUserCountryData, isCheckingCity } = useLocation();
  const searchLocation = useGeolocationStore((state) => state.searchLocation);
  const isSearching = useGeolocationStore((state) => state.isLoading);

  const [query, setQuery] = useState<Query>({ text: '', fetch: false });
  const [suggestions, setSuggestions] = useState<Place[]>([]);
  const [showList, setShowList] = useState(false);
  const [noResult, setNoResult] = useState(false);
  // Kept apart from `selectedItem` so the test follows the code: going from Lyon to Paris leaves
  // `FR` and starts no second test.
  const [cityCode, setCityCode] = useState<string | undefined>(undefined);

  const host = useLatest({ onSelectItem, setIsCheckingCity });
  const latestQuery = useRef(query);
  const latestChoiceName = useRef<string | undefined>(undefined);
  // Runs after each render and before the ordinary effects, so these and pending searches read the
  // values of the latest render.
  useLayoutEffect(() => {
    latestQuery.current = query;
    latestChoiceName.current = selectedItem?.name;
  });
  const searchId = useRef(0);
  const testId = useRef(0);
  const testRunning = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because Strict Mode runs the cleanup and the effect once more in development,
    // which would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const search = async () => {
    // Raised before the blank check, so emptying the text also outdates an answer still on its
    // way.
    const id = ++searchId.current;
    const { text } = latestQuery.current;
    if (text.trim() === '') {
      if (cleanStateOnFocus) host.current.onSelectItem(undefined);
      setShowList(false);
      return;
    }
    const answer = await searchLocation(text, null, country);
    // Only the latest search fills the list.
    if (!mounted.current || id !== searchId.current) return;
    // `fetch` is read again after the wait: a place chosen meanwhile has turned it off, and the
    // list must stay closed.
    if (!Array.isArray(answer) || !latestQuery.current.fetch) return;
    setSuggestions(answer);
    setShowList(answer.length > 0);
    setNoResult(answer.length === 0);
  };

  // Depends on the object, not the text, so a focus alone also starts a new wait and search.
  useDebounce(() => void search(), AppConstants.SEARCH_DEBOUNCE_VALUE, [query]);

  // A choice fills the text without reopening the list.
  useEffect(() => {
    // Typing clears the choice, so doing nothing here is what keeps the typed text.
    if (!selectedItem) return;
    // The host's choice is outside state: the field follows it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShowList(false);
    setQuery({ text: selectedItem.name ?? '', fetch: false });
    if (!country) setCityCode(chosenCountryCode(selectedItem));
    Keyboard.dismiss();
  }, [selectedItem, country]);

  useEffect(() => {
    if (isCheckingCity && testRunning.current) host.current.setIsCheckingCity?.(true);
  }, [host, isCheckingCity]);

  useEffect(() => {
    if (country || !cityCode) return;
    const id = ++testId.current;
    const cityName = latestChoiceName.current;
    testRunning.current = true;
    const isCurrent = () => mounted.current && id === testId.current;
    const run = async () => {
      let device: CurrentLocation | undefined;
      try {
        device = await withinTime(getUserCountryData(), COUNTRY_CHECK_TIMEOUT_MS);
      } catch (error) {
        handleAppError(error, { showNotif: false });
      }
      // Without a country to compare with, the city stands.
      if (isCurrent() && isString(device?.iso2) && device.iso2 !== '') {
        let granted = false;
        try {
          granted = (await getForegroundPermission()).status === 'granted';
        } catch {
          granted = false;
        }
        // Checked again, as a newer choice may have come while the permission was read. With `DE`
        // chosen, a device in `FR` and permission granted, the city is refused.
        if (isCurrent() && granted && !isEqualString(cityCode, device.iso2)) {
          showAlert(t('Error'), t('City_x_is_not_your_current_city', { city: cityName }));
          // Emptied so that choosing the same city again is tested again; the effect returns early
          // on it, so this run stays current and reports its end.
          setCityCode(undefined);
          host.current.onSelectItem(undefined);
          setQuery({ text: '', fetch: true });
        }
      }
      // An outdated test leaves the flag and the host's checking state to the newer one.
      if (!isCurrent()) return;
      testRunning.current = false;
      host.current.setIsCheckingCity?.(false);
    };
    void run();
    // One test per change of the chosen city's country.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cityCode, country]);

  const changeText = (text: string) => {
    setQuery((current) => ({ ...current, text }));
    host.current.onSelectItem(undefined);
  };

  const focus = () => {
    setQuery((current) => ({ ...current, fetch: true }));
    onFocus?.();
  };

  // List and hints share one place: while rows show, the hints are gone.
  return (
    <View style={style}>
      <CustomTextInput
        type={InputTypes.text}
        value={query.text}
        onChangeText={changeText}
        onFocus={focus}
        autoFocus
        isLoading={isSearching}
        placeholder={t(country ? 'Enter_the_name_of_the_country' : 'Enter_the_name_of_the_city')}
      />
      {showList ? (
        <View style={styles.list}>
          {suggestions.slice(0, MAX_SUGGESTIONS).map((place, index) => (
            <Pressable
              key={place._id ?? index}
              onPress={() => host.current.onSelectItem(place)}
              accessibilityRole="button"
              style={styles.row}
            >
              <CustomText>{placeLabel(place)}</CustomText>
            </Pressable>
          ))}
        </View>
      ) : (
        <View>
          {noResult ? <InfoText text={t('No_result_found')} style={styles.hint} /> : null}
          {!country && !hideChangeText ? (
            <InfoText text={t('You_can_change_this_later_in_settings')} style={styles.hint} />
          ) : null}
          {showNotEditableText ? (
            <InfoText text={t('This_will_be_visible_and_not_edited')} style={styles.hint} />
          ) : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: scale(6),
    borderRadius: AppConstants.INPUT_BORDER_RADIUS,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY300,
    backgroundColor: Colors.WHITE,
  },
  row: {
    paddingVertical: scale(12),
    paddingHorizontal: scale(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY200,
  },
  hint: { marginTop: scale(8) },
});
