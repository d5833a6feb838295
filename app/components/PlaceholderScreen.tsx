/*
 * Shows the current route's name, a translated notice and, where there is somewhere to return to,
 * a back button. Everything is read from the navigation hooks, so one component can serve many
 * routes without props, but it must be rendered inside a navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Colors } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

/** Stands in for a screen still to come, so every route opens and can be left again. */
export function PlaceholderScreen() {
  const { t } = useLanguage();
  const navigation = useNavigation();
  // The name is drawn as registered in the navigator, without translation.
  const route = useRoute();
  // False when there is no earlier screen, for example when this one is the first route opened;
  // the button is then left out, because going back would have no effect.
  const canGoBack = navigation.canGoBack();

  return (
    <SafeAreaView style={styles.container}>
      <View style={styles.body}>
        <Text style={styles.title}>{route.name}</Text>
        <Text style={styles.text}>{t('Screen_not_built_yet')}</Text>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('Go_back')}</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.BACKGROUND },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '600', color: Colors.PRIMARY },
  text: { fontSize: 15, color: Colors.PRIMARY, textAlign: 'center' },
  button: {
    marginTop: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: Colors.SECONDARY1,
  },
  buttonText: { color: Colors.WHITE, fontSize: 15 },
});
