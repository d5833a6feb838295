/*
 * Turns the stored city value into text for the current display language and leaves the drawing
 * and the press to the labelled box. The language is read through a store subscription, so the
 * place name is worked out again when it changes.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useLanguage } from '@/hooks/useLanguage';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { CityData } from '@/types';
import { getLocationValue } from '@/utils';

import { LabelInputBox } from './LabelInputBox';

export interface CitySelectProps {
  value?: CityData | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The user's city and country, named in the display language. */
export function CitySelect({ value, onPress, style }: CitySelectProps) {
  const { t } = useLanguage();
  const language = useGlobalSettingStore((state) => state.appLanguage);
  return (
    <LabelInputBox
      label={t('Your_location')}
      text={getLocationValue(language, value)}
      onPress={onPress}
      style={style}
    />
  );
}
