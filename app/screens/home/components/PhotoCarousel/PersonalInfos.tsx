/*
 * Builds the centred block with name, age and city that the carousel shows on its first page. The
 * language for the city comes from the global settings store, or from the translation hook while
 * the store holds none. An empty city text drops its line, and the check mark depends on the
 * verification status alone.
 */
import { StyleSheet, View } from 'react-native';

import { BlueCheck } from '@/components/BlueCheck';
import { CustomText } from '@/components/CustomText';
import { Colors, scale, VerificationStatusEnum } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { CityData } from '@/types';
import { firstToUpper, getAge, getLocationValue } from '@/utils';

export interface PersonalInfosProps {
  username: string;
  birthdate?: string;
  cityData?: CityData;
  idVerificationStatus?: string;
}

/** Name, age and certification, with the city underneath. */
export function PersonalInfos({
  username,
  birthdate,
  cityData,
  idVerificationStatus,
}: PersonalInfosProps) {
  const { i18n } = useLanguage();
  const appLanguage = useGlobalSettingStore((state) => state.appLanguage);
  // Lowercased first, so that only the first letter ends up as a capital: 'aLICE' becomes 'alice',
  // then 'Alice'.
  const name = firstToUpper(username.toLowerCase()) ?? '';
  const city = getLocationValue(appLanguage ?? i18n.language, cityData).toUpperCase();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <CustomText bold size={scale(21)} color={Colors.WHITE}>
          {`${name}, ${getAge(birthdate)}`}
        </CustomText>
        {idVerificationStatus === VerificationStatusEnum.COMPLETED ? (
          <BlueCheck style={styles.check} />
        ) : null}
      </View>
      {city ? (
        <CustomText size={scale(12)} color={Colors.GREY_BACKGROUND} alignCenter>
          {city}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  check: { marginLeft: scale(6) },
});
