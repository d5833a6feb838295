import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppAssets, AppConstants, Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { applyStatusBar } from '@/hooks/useStatusBar';

/** Shown in place of the tabs to a banned account; it offers no way on. */
export function BannedScreen() {
  const { t } = useLanguage();
  // It has no route of its own: the bar is set while it is drawn.
  useEffect(() => applyStatusBar(Colors.BACKGROUND, 'dark'), []);
  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.body}>
        <Image source={AppAssets.IMAGES.ANGRY_BANNED} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>{t('You_have_been_banned_title')}</Text>
        <Text style={styles.text} numberOfLines={5}>
          {t('You_have_been_banned_text')}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 16 },
  picture: { width: 300, height: 300 },
  title: {
    fontFamily: AppConstants.FONTS.HELLIX_BOLD,
    fontSize: 20,
    color: Colors.PRIMARY,
    textAlign: 'center',
  },
  text: {
    fontFamily: AppConstants.FONTS.HELLIX_MEDIUM,
    fontSize: 16,
    color: Colors.GREY500,
    textAlign: 'center',
  },
});
