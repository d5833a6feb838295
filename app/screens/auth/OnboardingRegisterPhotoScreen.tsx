/*
 * Collects profile pictures for the registration and moves on to the city step with them. The grid
 * reports its slots and whether they suffice; the next button shows only while they do, and a hint
 * shows otherwise. A skip reported by the grid leaves at once with no pictures.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { InfoText } from '@/components/InfoText';
import { PhotoGrid, type PhotoGridChange } from '@/components/PhotoGrid/PhotoGrid';
import { AppConstants, Colors, Routes, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { PhotoSlotMap } from '@/types';
import { formatProfilePhotosForUpload } from '@/utils';

import { OnboardingRoundBtn } from './OnboardingRoundBtn';
import { goToNextStep, StepPage, type StepScreenProps } from './wizardStep';

/**
 * The grid sends either a slot map or a skip marker through one callback; only a proceed of
 * exactly true counts as the skip.
 */
const isSkip = (change: PhotoGridChange): change is { proceed: true } =>
  (change as { proceed?: unknown }).proceed === true;

export function OnboardingRegisterPhotoScreen(props: StepScreenProps) {
  const { t } = useLanguage();
  const [slots, setSlots] = useState<PhotoSlotMap | undefined>(undefined);
  const [isValid, setIsValid] = useState(false);

  // Without a picture the gallery counts as refused, also when coming back after a skip.
  const goOn = (from: PhotoSlotMap | undefined) => {
    const pictures = formatProfilePhotosForUpload(from);
    goToNextStep(props, Routes.ONBOARDING.REGISTER.CITY, {
      pictures,
      galleryPermission: pictures.length > 0,
    });
  };

  const handleChange = (change: PhotoGridChange) => {
    if (isSkip(change)) {
      setSlots(undefined);
      // Passes undefined outright: the cleared state arrives with the next render, so slots here
      // still holds the old pictures.
      goOn(undefined);
      return;
    }
    setSlots(change);
  };

  return (
    <StepPage
      title={t('Upload_your_photos')}
      step={6}
      bottom={isValid ? <OnboardingRoundBtn onPress={() => goOn(slots)} /> : null}
    >
      <PhotoGrid
        from={Routes.ONBOARDING.REGISTER.USER_PHOTOS}
        onChange={handleChange}
        setIsValid={setIsValid}
      />
      {isValid ? null : (
        <InfoText
          text={t('Add_at_least_x_photos', { minPhotos: AppConstants.MIN_PROFILE_PHOTO_COUNT })}
          color={Colors.DANGER}
          style={styles.hint}
        />
      )}
    </StepPage>
  );
}

const styles = StyleSheet.create({ hint: { marginTop: scale(12) } });
