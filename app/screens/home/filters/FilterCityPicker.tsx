/*
 * Holds two linked filters, the city and whether to search its whole country, each with its own
 * follower that reports a starting value to the form on mount. Pressing the city row asks the
 * parent to open the picker through setVisible, and the picked city goes to the local value and
 * the form before the picker closes.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SimpleBox } from '@/components/SimpleBox';
import { Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useConnectedUserStore } from '@/stores/connectedUser';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { CityData } from '@/types';
import { deepCompareObjects } from '@/utils/validators';

import { CityPickerModal } from './CityPickerModal';
import { CustomSwitch } from './CustomSwitch';
import { cityLabel, isCity } from './filterForm';
import { TextLeftRight } from './TextLeftRight';
import { isBoolean, useFormFollower } from './useFormFollower';

export interface FilterCityPickerProps {
  style?: StyleProp<ViewStyle>;
  visible: boolean;
  selectedCity?: CityData;
  setVisible: (visible: boolean) => void;
  selectedFullCntSearch?: boolean;
  setSelectedFullCntSearch: (value: boolean) => void;
  onSelectCity: (city: CityData) => void;
}

/**
 * The saved filter's city comes before the user's own. When neither is usable the result is
 * undefined, nothing is reported, and completeRecord keeps treating the form as incomplete until a
 * city is picked.
 */
function startCity(): CityData | undefined {
  const { profileFilters, connectedUser } = useConnectedUserStore.getState();
  const city = profileFilters?.cityData ?? connectedUser?.cityData;
  return isCity(city) ? city : undefined;
}

function startFullCntSearch(): boolean {
  // A missing flag means on, the same reading that formOf and differsFromCurrent use, so an
  // untouched switch doesn't count as a change.
  const saved = useConnectedUserStore.getState().profileFilters?.fullCntSearch;
  return typeof saved === 'boolean' ? saved : true;
}

function FilterCityPickerView({
  style,
  visible,
  selectedCity,
  setVisible,
  selectedFullCntSearch,
  setSelectedFullCntSearch,
  onSelectCity,
}: FilterCityPickerProps) {
  const { t } = useLanguage();
  const language = useGlobalSettingStore((state) => state.appLanguage) ?? 'en';
  // Subscribed, unlike the one-time read in startCity, so the fallback label follows a user record
  // that arrives later.
  const userCityName = useConnectedUserStore((state) => state.connectedUser?.cityData?.name);
  const [city, setCity] = useFormFollower(startCity, selectedCity, isCity, onSelectCity);
  const [fullCntSearch, setFullCntSearch] = useFormFollower(
    startFullCntSearch,
    selectedFullCntSearch,
    isBoolean,
    setSelectedFullCntSearch,
  );

  // A city named Paris in a country named France gives "Paris, France". With no city held, the
  // user's own city name is shown, though it isn't reported to the form.
  const label = useMemo(
    () => (city ? cityLabel(city, language, t('Select_city')) : (userCityName ?? '')),
    [city, language, t, userCityName],
  );

  const pickCity = useCallback(
    (picked: CityData) => {
      setCity(picked);
      onSelectCity(picked);
      // Closing also unmounts the modal, which is rendered only while visible, so each opening
      // starts with no selected item.
      setVisible(false);
    },
    [onSelectCity, setCity, setVisible],
  );

  return (
    <SimpleBox style={style}>
      <TextLeftRight
        textLeft={t('City')}
        textRight={label}
        colorRight={Colors.SECONDARY1}
        iconRightName="chevron-right"
        iconRightColor={Colors.SECONDARY1}
        onPressRight={() => setVisible(true)}
      />
      <View style={{ marginTop: 10 }}>
        <CustomSwitch
          label={t('Search_the_whole_country')}
          isEnabled={fullCntSearch === true}
          setIsEnabled={(value) => {
            setFullCntSearch(value);
            setSelectedFullCntSearch(value);
          }}
        />
      </View>
      {visible ? (
        <CityPickerModal
          modalVisible={visible}
          setModalVisible={setVisible}
          title={t('City')}
          setSelectedCity={pickCity}
        />
      ) : null}
    </SimpleBox>
  );
}

export const FilterCityPicker = memo(FilterCityPickerView, deepCompareObjects);
