/*
 * Shows the picture that belongs to a profile's intention and explains it in an alert when
 * pressed. An intention without data draws nothing.
 */
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { CustomPressable } from '@/components/CustomPressable';
import { AppConstants, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { getIntentionData } from '@/utils';

interface IntentionButtonProps {
  intention?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The goal's picture; a press tells what the person is on the app for. */
export function IntentionButton({ intention, style }: IntentionButtonProps) {
  const { t } = useLanguage();
  const data = getIntentionData(intention);
  // Comes after the hook call, so the hooks run in the same order whether or not there is a
  // picture.
  if (!data) return null;
  const onPress = () => {
    // The description is put in lower case because it continues the sentence begun by the first
    // text; the hashtag follows on a line of its own.
    const message =
      `${t('On_this_app_for', { appName: AppConstants.APP_NAME })} ` +
      `${t(data.description).toLowerCase()}\n#${t(data.hashtag)}`;
    showAlert(t('Intention.main'), message);
  };
  return (
    <Animated.View entering={FadeInRight.delay(500)} style={style}>
      <CustomPressable onPress={onPress} accessibilityLabel={t('Intention.main')}>
        <Image source={data.imageSrc} style={styles.picture} />
      </CustomPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { width: scale(48), height: scale(48), borderRadius: scale(24) },
});
