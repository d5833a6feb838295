/*
 * Lets the user pick a city, either as step 7 of the registration or, with isEdit, as a change to
 * an existing profile. In the registration the pick moves on with a flag for the location
 * permission; in the edit only its id is saved. Alongside, a popup explains the permission when it
 * can still be asked for, and closing the popup triggers the request.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { InfoText } from '@/components/InfoText';
import { AutoCompleteInput, type Place } from '@/components/Inputs/AutoCompleteInput';
import { ModalBody } from '@/components/ModalBody';
import { PopupModal } from '@/components/PopupModal';
import { Spinner } from '@/components/Spinner';
import { Colors, Routes, scale, verticalScale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { getForegroundPermission, requestForegroundPermission } from '@/services/location';
import { useConnectedUserStore } from '@/stores/connectedUser';
import type { CityData } from '@/types';
import { isEmptyString } from '@/utils';

import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { useEditorSave } from './useEditorSave';
import {
  EditorBottom,
  goToNextStep,
  readStepParams,
  StepPage,
  type StepScreenProps,
} from './wizardStep';

export function OnboardingRegisterCityScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const params = readStepParams(props.route);
  const isEdit = params.isEdit === true;
  const handleAppError = useErrorHandler();
  const { save, busy } = useEditorSave();
  const getConnectedUser = useConnectedUserStore((state) => state.getConnectedUser);
  const [city, setCity] = useState<CityData | undefined>(undefined);
  const [isCheckingCity, setIsCheckingCity] = useState(false);
  const [explainerVisible, setExplainerVisible] = useState(false);
  // Covers the input's check of a city and a running save; meanwhile the next button is hidden and
  // the editor's button is marked busy.
  const waiting = isCheckingCity || busy;

  // Offered once, as soon as the permission's status is known.
  useEffect(() => {
    // Turned off by the cleanup, so a status that arrives after the screen is gone doesn't open
    // the popup.
    let current = true;
    // Starting from a resolved promise sends an immediate throw of the permission call to the same
    // catch as a rejection.
    Promise.resolve()
      .then(() => getForegroundPermission())
      .then(({ status, canAskAgain }) => {
        // When canAskAgain is false the system shows no further prompt, so the explanation would
        // lead nowhere.
        if (current && status !== 'granted' && canAskAgain) setExplainerVisible(true);
      })
      .catch((error: unknown) => handleAppError(error));
    return () => {
      current = false;
    };
  }, [handleAppError]);

  // Runs for the popup's button and for its other ways of closing. The answer to the request isn't
  // used here, because goOn reads the status again when it needs it.
  const closeExplainer = () => {
    setExplainerVisible(false);
    requestForegroundPermission().catch((error: unknown) => handleAppError(error));
  };

  const goOn = async (chosen: CityData) => {
    // Stays false when the lookup fails: the error is reported and the user still goes on to the
    // next step.
    let granted = false;
    try {
      granted = (await getForegroundPermission()).status === 'granted';
    } catch (error) {
      handleAppError(error);
    }
    goToNextStep(props, Routes.ONBOARDING.REGISTER.YOUR_GOAL, {
      cityData: chosen,
      locationPermission: granted,
    });
  };

  let bottom = null;
  if (isEdit) {
    // A city without a usable id counts as no choice. For a correction the save also gets a
    // callback that calls getConnectedUser.
    const cityId = city?._id;
    bottom = (
      <EditorBottom
        choice={isEmptyString(cityId) ? 'none' : 'changed'}
        busy={waiting}
        onDone={() =>
          cityId && save({ cityId }, params.isCityCorrection ? () => getConnectedUser() : undefined)
        }
      />
    );
  } else if (city && !waiting) {
    bottom = <OnboardingRoundBtn onPress={() => void goOn(city)} />;
  }

  return (
    <StepPage
      title={t(isEdit ? 'Change_location' : 'Location')}
      step={7}
      isEdit={isEdit}
      useKeyboard
      bottom={bottom}
    >
      <InfoText text={t('What_city_are_you_currently_in')} style={styles.info} />
      <AutoCompleteInput
        selectedItem={city}
        onSelectItem={(place?: Place) => setCity(place as CityData | undefined)}
        onFocus={() => {
          // In the edit, focusing the field drops the picked city, which returns the bottom button
          // to its no-choice state.
          if (isEdit && city) setCity(undefined);
        }}
        setIsCheckingCity={setIsCheckingCity}
      />
      {isCheckingCity ? (
        <Spinner color={Colors.SECONDARY1} style={styles.info} testID="city-check" />
      ) : null}
      <PopupModal
        visible={explainerVisible}
        closeModal={closeExplainer}
        closeOnOverlayClick={false}
        accessibilityLabel={t('Location')}
      >
        <ModalBody
          title={t('Location')}
          icon={
            <AppIcon
              family="Ionicons"
              name="location"
              size={verticalScale(52)}
              color={Colors.SECONDARY1}
            />
          }
          description={t('We_need_location_explainer_text')}
          btnLabel={t('Got_it')}
          onPressBtn={closeExplainer}
        />
      </PopupModal>
    </StepPage>
  );
}

const styles = StyleSheet.create({ info: { marginVertical: scale(10) } });
