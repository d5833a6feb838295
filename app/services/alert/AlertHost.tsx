/*
 * Draws the head of the page alert queue as an overlay with a card, and sends presses back to the
 * queue. The component keeps no state of its own: a push or an answer replaces the queue, the
 * subscription redraws, and the next alert takes the place of the closed one. With nothing queued
 * it draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppConstants, Colors, scale } from '@/constants';
import { translate } from '@/translations/i18n';
import { readableTextColor } from '@/utils/contrast';

import { answerPageAlert, getPageAlerts, subscribePageAlerts } from './pageAlerts';

const { FONTS } = AppConstants;

/** Draws the oldest waiting alert in the page, buttons and all (the web has no system alert). */
export function AlertHost() {
  // The snapshot is compared by reference, so a redraw depends on the queue being replaced by a
  // new array at each change; altering it in place would leave the old alert on screen.
  const alerts = useSyncExternalStore(subscribePageAlerts, getPageAlerts, getPageAlerts);
  const alert = alerts[0];
  if (!alert) return null;

  // An alert pushed without buttons would have no button to close it, so one is made up here. It
  // has no onPress: pressing it only closes the alert.
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: translate('Ok') }];
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="none"
        onPress={() => {
          // Closes without passing a button, so no action runs, not even that of a cancel button.
          // Otherwise the tap does nothing and the alert stays.
          if (alert.options?.cancelable) answerPageAlert(alert.id);
        }}
      />
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text ?? ''}`}
              accessibilityRole="button"
              onPress={() => answerPageAlert(alert.id, button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && {
                    color: readableTextColor(Colors.DANGER, Colors.WHITE),
                  },
                  button.style === 'cancel' && { color: Colors.GREY500 },
                ]}
              >
                {button.text ?? translate('Ok')}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card takes 85% of the layer up to 420: a layer 400 wide gives 340, while one 1000 wide would
 * give 850 and is held at 420.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.OVERLAY,
  },
  card: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: Colors.WHITE,
    borderRadius: AppConstants.INPUT_BORDER_RADIUS,
    padding: scale(18),
  },
  // The app's own faces, as in every other text; a bare Text would draw in the browser's font.
  title: {
    fontFamily: FONTS.HELLIX_BOLD,
    fontSize: AppConstants.TEXT_SIZE + 2,
    color: Colors.BLACK,
  },
  message: {
    marginTop: scale(8),
    fontFamily: FONTS.HELLIX_MEDIUM,
    fontSize: AppConstants.TEXT_SIZE,
    color: Colors.GREY500,
  },
  buttons: { marginTop: scale(16), flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingHorizontal: scale(10), paddingVertical: scale(6) },
  buttonText: {
    fontFamily: FONTS.HELLIX_SEMI_BOLD,
    fontSize: AppConstants.TEXT_SIZE,
    color: Colors.PRIMARY,
  },
});
