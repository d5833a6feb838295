import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { whenStartupStoresRestored } from '@/stores';
import '@/utils';

function Welcome() {
  const { t } = useLanguage();
  return <Text style={styles.title}>{`${t('Welcome_to')} Zuvani`}</Text>;
}

// Interim root: waits for the saved session like the real root will, then greets the user in the
// stored language. The providers and navigators replace it.
export default function App() {
  const { i18n } = useLanguage();
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    void whenStartupStoresRestored().finally(() => setRestored(true));
  }, []);

  if (!restored) return null;

  return (
    <I18nextProvider i18n={i18n}>
      <View style={styles.container}>
        <Welcome />
        <StatusBar style="auto" />
      </View>
    </I18nextProvider>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  title: { fontSize: 24, color: Colors.PRIMARY },
});
