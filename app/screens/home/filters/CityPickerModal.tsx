import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AutoCompleteInput, type Place } from '@/components/Inputs/AutoCompleteInput';
import { CustomModal } from '@/components/Layouts/CustomModal';
import type { CityData } from '@/types';

export interface CityPickerModalProps {
  setModalVisible: (visible: boolean) => void;
  title?: string;
  modalVisible: boolean;
  setSelectedCity: (city: CityData) => void;
  style?: StyleProp<ViewStyle>;
}

/** A full-screen city search; any country's city may be chosen. */
export function CityPickerModal({
  setModalVisible,
  title,
  modalVisible,
  setSelectedCity,
  style,
}: CityPickerModalProps) {
  const [selectedItem, setSelectedItem] = useState<Place | null>(null);

  const onSelectItem = (place?: Place) => {
    // A cleared or retyped field picks nothing.
    if (!place) return;
    const city = place as CityData;
    setSelectedCity(city);
    // The country as a bare code, so the search runs no country check on the choice.
    setSelectedItem({
      country: city.country?.iso3,
      _id: city._id,
      name: city.name,
    } as unknown as Place);
  };

  return (
    <CustomModal
      visible={modalVisible}
      title={title}
      closeModal={() => setModalVisible(false)}
      reDrawStatusBar={false}
      style={style}
    >
      <AutoCompleteInput
        country={false}
        selectedItem={selectedItem}
        onSelectItem={onSelectItem}
        hideChangeText
        cleanStateOnFocus={false}
      />
    </CustomModal>
  );
}
