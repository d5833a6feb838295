import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomBottomSheetProvider } from '@/components/CustomBottomSheetProvider';
import { GlobalAnimationPlayerProvider } from '@/components/GlobalAnimationPlayerProvider';
import { GlobalModal } from '@/components/GlobalModal';
import { GlobalModalProvider } from '@/components/GlobalModalProvider';
import { NotificationHost } from '@/components/NotificationHost';
import { Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { AlertHost } from '@/services/alert';
import { whenStartupStoresRestored } from '@/stores';
import '@/utils';

function Welcome() {
  const { t } = useLanguage();
  return <Text style={styles.title}>{`${t('Welcome_to')} Zuvani`}</Text>;
}

// Interim root: waits for the saved session like the real root will, then greets the user in the
// stored language, with the app-wide overlays mounted in the root's order. The navigators join it.
export default function App() {
  const { i18n } = useLanguage();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    void whenStartupStoresRestored().finally(() => setRestored(true));
  }, []);

  if (!restored) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <I18nextProvider i18n={i18n}>
        <SafeAreaProvider>
          <CustomBottomSheetProvider>
            <GlobalModalProvider>
              <GlobalModal />
              <GlobalAnimationPlayerProvider>
                <View style={styles.container}>
                  <Welcome />
                  <StatusBar style="auto" />
                </View>
              </GlobalAnimationPlayerProvider>
            </GlobalModalProvider>
          </CustomBottomSheetProvider>
        </SafeAreaProvider>
        <NotificationHost />
        <AlertHost />
      </I18nextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  title: { fontSize: 24, color: Colors.PRIMARY },
});
