import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAssets, AppConstants, Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/** Shown in place of the tabs to a banned account; it offers no way on. */
export function BannedScreen() {
  const { t } = useLanguage();
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.body}>
        <Image source={AppAssets.IMAGES.ANGRY_BANNED} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{t('You_have_been_banned_title')}</Text>
        <Text style={styles.text}>{t('You_have_been_banned_text')}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  picture: { width: 180, height: 180 },
  title: {
    fontFamily: AppConstants.FONTS.HELLIX_BOLD,
    fontSize: 24,
    color: Colors.PRIMARY,
    textAlign: 'center',
  },
  text: {
    fontFamily: AppConstants.FONTS.HELLIX_MEDIUM,
    fontSize: 16,
    color: Colors.PRIMARY,
    textAlign: 'center',
  },
});
