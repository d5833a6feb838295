/*
 * Ties the verified-only switch to the filter form: the saved flag is reported once on mount, and
 * each later flip goes to both the local value and the form.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SimpleBox } from '@/components/SimpleBox';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { deepCompareObjects } from '@/utils/validators';

import { CustomSwitch } from './CustomSwitch';
import { isBoolean, useFormFollower } from './useFormFollower';

export interface FilterCertifiedOnlyProps {
  selectedCertifiedOnly?: boolean;
  setSelectedCertifiedOnly: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A missing flag becomes false rather than undefined. The follower doesn't report undefined, and
 * completeRecord refuses a form whose certifiedOnly isn't a boolean, so an untouched switch still
 * counts as answered.
 */
const startCertifiedOnly = () =>
  useConnectedUserStore.getState().profileFilters?.certifiedOnly === true;

function FilterCertifiedOnlyView({
  selectedCertifiedOnly,
  setSelectedCertifiedOnly,
  style,
}: FilterCertifiedOnlyProps) {
  const { t } = useLanguage();
  const [enabled, setEnabled] = useFormFollower(
    startCertifiedOnly,
    selectedCertifiedOnly,
    isBoolean,
    setSelectedCertifiedOnly,
  );
  return (
    <SimpleBox style={style}>
      <CustomSwitch
        label={t('Verified_profiles_only')}
        isEnabled={enabled === true}
        setIsEnabled={(value) => {
          setEnabled(value);
          setSelectedCertifiedOnly(value);
        }}
      />
    </SimpleBox>
  );
}

export const FilterCertifiedOnly = memo(FilterCertifiedOnlyView, deepCompareObjects);
