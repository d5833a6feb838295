/*
 * Turns a profile's gender, birthdate and height into boxes for the info band. Each value is first
 * tagged with its kind, and the tag then decides the icon, the title and the way the value is
 * written. A missing value does not remove its box, so the band keeps its layout.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomText } from '@/components/CustomText';
import { Colors, scale } from '@/constants';
import type { TranslateFn as Translate } from '@/translations/i18n';
import type { PublicUser } from '@/types';
import { getAge } from '@/utils';

/**
 * The `kind` tells TypeScript the type of `value` in each case of the switch in `describe`.
 */
export type InfoItem =
  | { kind: 'gender'; value?: string | null }
  | { kind: 'age'; value?: string | null }
  | { kind: 'height'; value?: number | null };

/** The three info items of a profile, in the order the band shows them. */
export function buildInfoItems(profile: PublicUser): InfoItem[] {
  return [
    { kind: 'gender', value: profile.gender },
    { kind: 'age', value: profile.birthdate as string | undefined },
    { kind: 'height', value: profile.height },
  ];
}

// Named here in full so the icon tables keep these glyphs; another value draws no icon.
const GENDER_ICONS: Record<string, string> = { male: 'male', female: 'female' };

/** 175 → "1.75 m", 180 → "1.8 m". */
export function formatHeight(centimetres?: number | null): string {
  // Null, undefined, NaN and infinity give an empty text. Zero passes and reads "0 m".
  if (typeof centimetres !== 'number' || !Number.isFinite(centimetres)) return '';
  // `toFixed` rounds to two decimals and `Number` drops the closing zeros: 180 becomes 1.8, then
  // "1.80", then 1.8.
  return `${Number((centimetres / 100).toFixed(2))} m`;
}

function describe(item: InfoItem, t: Translate): { icon: string; title: string; value: string } {
  switch (item.kind) {
    case 'gender': {
      const gender = typeof item.value === 'string' ? item.value.toLowerCase() : '';
      // 'FEMALE' becomes 'female' for the icon and 'Female' for the translation. Without a gender
      // the key is empty and `t` is not called.
      const key = gender.charAt(0).toUpperCase() + gender.slice(1);
      return { icon: GENDER_ICONS[gender] ?? '', title: t('Gender'), value: key ? t(key) : '' };
    }
    case 'age':
      return {
        icon: 'calendar',
        title: t('Age'),
        value: t('Years_old', { age: getAge(item.value) }),
      };
    case 'height':
      return { icon: 'body', title: t('Height'), value: formatHeight(item.value) };
  }
}

/** One info box: an icon head, a title and the value. */
export function BoxCenterItem({ item, t }: { item: InfoItem; t: Translate }) {
  const { icon, title, value } = describe(item, t);
  return (
    <View style={styles.box}>
      <View style={styles.head}>
        <AppIcon name={icon} family="Ionicons" size={scale(18)} color={Colors.WHITE} />
      </View>
      <CustomText color={Colors.PRIMARY} style={styles.title}>
        {title}
      </CustomText>
      <CustomText bold color={Colors.PRIMARY}>
        {value}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: {
    width: scale(36),
    height: scale(36),
    borderRadius: scale(18),
    backgroundColor: Colors.SECONDARY1,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(6),
  },
  title: { opacity: 0.5 },
});
