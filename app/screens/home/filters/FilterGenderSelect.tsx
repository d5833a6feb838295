/*
 * Offers the two genders as a radio pair tied to the filter form. The starting choice is reported
 * on mount; a press updates the local value and the form, and a valid gender set by the form moves
 * the mark.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { SimpleBox } from '@/components/SimpleBox';
import { GendersEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { deepCompareObjects } from '@/utils/validators';

import { ClassicRadioBtn } from './ClassicRadioBtn';
import { defaultGenderFor, isGender } from './filterForm';
import { useFormFollower } from './useFormFollower';

export interface FilterGenderSelectProps {
  selectedGender?: GendersEnum;
  setSelectedGender: (gender: GendersEnum) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A saved value outside GendersEnum is ignored in favour of the default derived from the user's
 * own gender, so the form starts with a gender even without saved filters.
 */
function startGender(): GendersEnum {
  const { profileFilters, connectedUser } = useConnectedUserStore.getState();
  const saved = profileFilters?.genderId;
  return isGender(saved) ? saved : defaultGenderFor(connectedUser);
}

function FilterGenderSelectView({
  selectedGender,
  setSelectedGender,
  style,
}: FilterGenderSelectProps) {
  const { t } = useLanguage();
  const [gender, setGender] = useFormFollower(
    startGender,
    selectedGender,
    isGender,
    setSelectedGender,
  );
  // Rebuilt when t changes, so the labels follow the language while the values stay the same.
  const choices = useMemo(
    () => [
      { label: t('Man'), value: GendersEnum.MALE },
      { label: t('Woman'), value: GendersEnum.FEMALE },
    ],
    [t],
  );

  return (
    <SimpleBox style={style}>
      <CustomText>{t('Gender')}</CustomText>
      <ClassicRadioBtn
        layout="row"
        style={{ marginTop: 10 }}
        choices={choices}
        selectedId={gender}
        setSelectedId={(value) => {
          // ClassicRadioBtn hands back a plain string; the check narrows it to GendersEnum and
          // drops anything else.
          if (!isGender(value)) return;
          setGender(value);
          setSelectedGender(value);
        }}
      />
    </SimpleBox>
  );
}

export const FilterGenderSelect = memo(FilterGenderSelectView, deepCompareObjects);
