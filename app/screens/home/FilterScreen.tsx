/*
 * Lets the user edit the search filters and puts them into force. The pickers write into one form
 * state that starts empty, and a check made while rendering compares the completed form with the
 * filters in force to choose between the Apply button and the no-changes text. Applying saves to
 * the service first, then to the store, then asks the home tab to reload its deck, and only then
 * leaves the screen. Apart from that path, an effect follows the location permission and leaves
 * the screen when it cannot be obtained.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { InfoText } from '@/components/InfoText';
import { PageViewWrapper } from '@/components/Layouts/PageViewWrapper';
import { AppConstants, Colors, EVENTS, NotifTypes, scale, type GendersEnum } from '@/constants';
import { useAppNavigation } from '@/hooks/useAppNavigation';
import { useLanguage } from '@/hooks/useLanguage';
import { useNotification } from '@/hooks/useNotification';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { CityData, ProfileFilters } from '@/types';
import { eventChannel, isValidFilter } from '@/utils';

import { FilterAgeRange } from './filters/FilterAgeRange';
import { FilterCertifiedOnly } from './filters/FilterCertifiedOnly';
import { FilterCityPicker } from './filters/FilterCityPicker';
import { FilterDmRestriction } from './filters/FilterDmRestriction';
import { FilterGenderSelect } from './filters/FilterGenderSelect';
import {
  completeRecord,
  currentFilters,
  differsFromCurrent,
  formOf,
  type AgeRange,
  type FilterForm,
} from './filters/filterForm';
import { useForegroundLocationPermission } from './hooks/useForegroundLocationPermission';

/**
 * Reads the store at the moment of the call, not through a subscription, so a callback gets the
 * filters as they stand then and not those of the render that created it.
 */
const filtersInForce = (): ProfileFilters => {
  const { profileFilters, connectedUser } = useConnectedUserStore.getState();
  return currentFilters(profileFilters, connectedUser);
};

export function FilterScreen() {
  const navigation = useNavigation();
  const { t } = useLanguage();
  const { navToSystemSettings } = useAppNavigation();
  const handleAppError = useErrorHandler();
  const { showInAppNotification } = useNotification();
  const isUpdateLoading = useConnectedUserStore((state) => state.isUpdateLoading);
  // These subscriptions redraw the screen when the stored filters or the user change, which is
  // what lets the comparison below run again without an edit.
  const deviceFilters = useConnectedUserStore((state) => state.profileFilters);
  const user = useConnectedUserStore((state) => state.connectedUser);

  const [form, setForm] = useState<FilterForm>({});
  const [changed, setChanged] = useState(false);
  const [cityModalVisible, setCityModalVisible] = useState(false);
  const applying = useOneAtATime();

  // Each setter merges through the updater form, so two pickers that report in the same batch both
  // keep their value; spreading a form captured from a render would lose the first. The empty
  // dependency lists keep the setters' identity stable for the pickers.
  const setCity = useCallback((cityData: CityData) => setForm((f) => ({ ...f, cityData })), []);
  const setFullCntSearch = useCallback(
    (fullCntSearch: boolean) => setForm((f) => ({ ...f, fullCntSearch })),
    [],
  );
  const setAgeRange = useCallback((ageRange: AgeRange) => setForm((f) => ({ ...f, ageRange })), []);
  const setGender = useCallback(
    (genderId: GendersEnum) => setForm((f) => ({ ...f, genderId })),
    [],
  );
  const setCertifiedOnly = useCallback(
    (certifiedOnly: boolean) => setForm((f) => ({ ...f, certifiedOnly })),
    [],
  );
  const setRestrictDm = useCallback(
    (restrictDm: boolean) => setForm((f) => ({ ...f, restrictDm })),
    [],
  );

  // The flag follows the form once all six values are in; until then it keeps its value.
  const [flagInputs, setFlagInputs] = useState({ form, deviceFilters, user });
  // Setting state while rendering is allowed for a component's own state, and React redraws before
  // it goes on to the children, so they don't see an outdated flag. The guard compares references
  // and must stay: without it each pass would set state again and the render would loop.
  if (
    flagInputs.form !== form ||
    flagInputs.deviceFilters !== deviceFilters ||
    flagInputs.user !== user
  ) {
    // Stored even when the form is still incomplete; otherwise the condition above would stay true
    // on the next pass and never settle.
    setFlagInputs({ form, deviceFilters, user });
    const record = completeRecord(form);
    // Measured against the filters in force, not counted as edits: a switch turned on and then off
    // again is compared as if it had not been touched.
    if (record) setChanged(differsFromCurrent(record, currentFilters(deviceFilters, user)));
  }

  // Brings the store, the form and the flag onto the same filters. The filters in force are read
  // before the store is written, because afterwards the comparison would no longer be with the
  // earlier ones. Without an argument they are also the target, so pending edits are dropped.
  const resetForm = useCallback((filters?: ProfileFilters) => {
    const inForce = filtersInForce();
    const next = filters ?? inForce;
    useConnectedUserStore.getState().setProfileFilters(next);
    setForm(formOf(next));
    setChanged(differsFromCurrent(next, inForce));
  }, []);

  // Failures are not caught here: a rejected save goes to the caller, and the steps after it, from
  // the store write to leaving the screen, don't run.
  const applyFilters = async () => {
    const record = completeRecord(form);
    // Past this check the record is used as a full set of filters. When it fails, the press ends
    // with no request and no message.
    if (!isValidFilter(record)) return;
    // The whole sequence up to goBack sits inside the guard, since the button's disabled state
    // takes effect only with a redraw and a second press could come before it.
    await applying.run(async () => {
      // Read before saving replaces the filters in force.
      const before = filtersInForce();
      const store = useConnectedUserStore.getState();
      const answer = await store.updateUserProfile({ profileFilters: record }, false);
      // Strictly false is the refusal for lack of coins: the form returns to the filters in force
      // and the user stays here with a notice. Any other falsy answer, such as undefined, ends a
      // few lines below with the edits kept.
      if (answer === false) {
        resetForm();
        showInAppNotification({
          type: NotifTypes.INFO,
          description: t('You_dont_have_enough_coins_to_perform_action'),
        });
        return;
      }
      if (!answer) return;
      // Written before the event goes out, so a listener that reads the store finds the new
      // filters.
      store.setProfileFilters(record);
      // HomeScreen answers by sending its local data and loading new suggestions; isLoading true
      // makes it show the loader instead of keeping the old cards.
      eventChannel.emit(EVENTS.refreshProfileSuggestions, { isLoading: true });
      if (record.restrictDm) {
        // Not awaited: the user is fetched again in the background, and a failure is reported
        // without holding back goBack.
        useConnectedUserStore.getState().getConnectedUser().catch(handleAppError);
        // Only switching the restriction on is confirmed: false before and true now shows the
        // notice, true before and true now does not. Switching it off skips this block altogether.
        if (record.restrictDm !== before.restrictDm) {
          showInAppNotification({
            type: NotifTypes.SUCCESS,
            description: t('Operation_successful'),
          });
        }
      }
      navigation.goBack();
    });
  };

  // Discovery needs the device's location: ask when it may be asked, leave when refused for good.
  const { permission, request } = useForegroundLocationPermission();
  // Taken out as plain values, so the effect depends on their content and not on the identity of
  // the permission object.
  const status = permission?.status;
  const canAskAgain = permission?.canAskAgain;
  useEffect(() => {
    // No status means the permission has not been read yet, so nothing is decided. After that, a
    // refusal with canAskAgain true leads to the system request, and one with canAskAgain false to
    // the alert.
    if (!status || status === 'granted') return;
    if (!canAskAgain) {
      showAlert(t('Info'), t('Location_required_explainer_text'), [
        { text: t('Later'), style: 'destructive' },
        { text: t('To_settings'), onPress: navToSystemSettings },
      ]);
      // Leaves at once, without waiting for a choice in the alert.
      navigation.goBack();
      return;
    }
    // Only a failed request lands in this catch. An answer from the user arrives as a changed
    // permission, which runs the effect again.
    request().catch((error: unknown) => {
      navigation.goBack();
      handleAppError(error);
    });
    // Runs again on each change of the permission only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, canAskAgain]);

  return (
    <PageViewWrapper
      withHeaderMargin
      showBackBtn
      title={t('Filters')}
      backgroundColor={Colors.GREY_BACKGROUND}
      statusBarColor={Colors.GREY_BACKGROUND}
      statusBarTextColor="dark"
    >
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <CustomText color={Colors.GREY500} alignCenter numberOfLines={2}>
          {t('Narrow_your_search_text')}
        </CustomText>
        <FilterCityPicker
          style={styles.box}
          visible={cityModalVisible}
          setVisible={setCityModalVisible}
          selectedCity={form.cityData}
          onSelectCity={setCity}
          selectedFullCntSearch={form.fullCntSearch}
          setSelectedFullCntSearch={setFullCntSearch}
        />
        <FilterAgeRange
          style={styles.box}
          selectedAgeRange={form.ageRange}
          setSelectedAgeRange={setAgeRange}
        />
        <FilterGenderSelect
          style={styles.box}
          selectedGender={form.genderId}
          setSelectedGender={setGender}
        />
        <FilterCertifiedOnly
          style={styles.box}
          selectedCertifiedOnly={form.certifiedOnly}
          setSelectedCertifiedOnly={setCertifiedOnly}
        />
      </ScrollView>
      <View style={styles.footer}>
        <FilterDmRestriction
          style={styles.dmBox}
          selectedRestrictDM={form.restrictDm}
          setSelectedRestrictDM={setRestrictDm}
        />
        {changed ? (
          <CustomButton
            text={t('Apply')}
            vibrate
            isLoading={isUpdateLoading}
            disabled={isUpdateLoading}
            onPress={() => {
              // The press handler doesn't wait for the promise, so without this catch a failed
              // save would become an unhandled rejection.
              applyFilters().catch(handleAppError);
            }}
            style={styles.apply}
          />
        ) : (
          <InfoText text={t('No_changes_made')} alignCenter />
        )}
      </View>
    </PageViewWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: AppConstants.CONTAINER_MARGIN, paddingVertical: scale(12) },
  box: { marginTop: scale(12), backgroundColor: Colors.WHITE },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GREY200,
    paddingHorizontal: AppConstants.CONTAINER_MARGIN,
    paddingTop: scale(16),
    paddingBottom: scale(12),
  },
  dmBox: { marginTop: scale(6) },
  apply: { marginTop: scale(12), width: '100%' },
});
