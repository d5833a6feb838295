/*
 * Asks for the home country, step 4 of the registration, and passes the chosen record whole to the
 * height step.
 */
import { useState } from 'react';

import { AutoCompleteInput, type Place } from '@/components/Inputs/AutoCompleteInput';
import { Routes } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { CountryData } from '@/types';
import { isEmptyString } from '@/utils';

import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { goToNextStep, StepPage, type StepScreenProps } from './wizardStep';

export function OnboardingRegisterNationalityScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  // Undefined until a country is picked, and again when the input reports no place, which takes
  // the next button away.
  const [country, setCountry] = useState<CountryData | undefined>(undefined);

  // A record with an empty name doesn't count as a choice, so the button stays hidden for it too.
  return (
    <StepPage
      title={t('What_is_your_home_country')}
      step={4}
      bottom={
        country && !isEmptyString(country.name) ? (
          <OnboardingRoundBtn
            onPress={() =>
              goToNextStep(props, Routes.ONBOARDING.REGISTER.HEIGHT, { nationalityData: country })
            }
          />
        ) : null
      }
    >
      <AutoCompleteInput
        country
        selectedItem={country}
        onSelectItem={(place?: Place) => setCountry(place as CountryData | undefined)}
        showNotEditableText
      />
    </StepPage>
  );
}
