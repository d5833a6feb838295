/*
 * Connects the age slider to the filter form. The starting range comes from the saved filters and
 * is reported to the form on mount; after that each slide updates the widget and the form, and a
 * new array from the form replaces the widget's value.
 */
import { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SimpleBox } from '@/components/SimpleBox';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { deepCompareObjects } from '@/utils/validators';

import { usableAgeRange, type AgeRange } from './filterForm';
import { NumberRangeSlider } from './NumberRangeSlider';
import { useFormFollower } from './useFormFollower';

export interface FilterAgeRangeProps {
  selectedAgeRange?: AgeRange;
  setSelectedAgeRange: (range: AgeRange) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Checks for an array only, so the form must supply two numbers already in bounds.
 */
const isRange = (value: unknown): value is AgeRange => Array.isArray(value);

const startRange = () => usableAgeRange(useConnectedUserStore.getState().profileFilters?.ageRange);

function FilterAgeRangeView({ selectedAgeRange, setSelectedAgeRange, style }: FilterAgeRangeProps) {
  const { t } = useLanguage();
  const [range, setRange] = useFormFollower(
    startRange,
    selectedAgeRange,
    isRange,
    setSelectedAgeRange,
  );
  // The follower's type allows undefined, while the slider needs a pair.
  const shown = range ?? usableAgeRange(undefined);

  const onChange = useCallback(
    (values: AgeRange) => {
      // The local value is set too, so the thumbs don't depend on the form passing the range back.
      setRange(values);
      setSelectedAgeRange(values);
    },
    [setRange, setSelectedAgeRange],
  );

  return (
    <SimpleBox style={style}>
      <NumberRangeSlider
        values={shown}
        textLeft={t('Age')}
        textRight={t('Between_x_years', { date: `${shown[0]}-${shown[1]}` })}
        onChange={onChange}
      />
    </SimpleBox>
  );
}

export const FilterAgeRange = memo(FilterAgeRangeView, deepCompareObjects);
