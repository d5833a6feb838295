/*
 * Shows a large close or heart disc over the whole card for the decision just taken. The action
 * picks the icon and colours from a two-entry table. The layer lets touches through, so refusing
 * later presses is left to the card beneath.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { Colors, SwipeActions } from '@/constants';
import { getShadowValues } from '@/utils';

export type CardDecision = typeof SwipeActions.LIKE | typeof SwipeActions.NOPE;

/**
 * Keyed by CardDecision, so a decision added to that type does not compile until it has a look
 * here.
 */
const LOOKS: Record<CardDecision, { icon: string; iconColor: string; disc: string }> = {
  [SwipeActions.NOPE]: { icon: 'close', iconColor: Colors.PRIMARY, disc: Colors.WHITE },
  [SwipeActions.LIKE]: { icon: 'heart', iconColor: Colors.WHITE, disc: Colors.SECONDARY1 },
};

/** The decision's disc, centred over the photos while the card leaves. */
export function ActionOverlay({ action }: { action: CardDecision }) {
  const look = LOOKS[action];
  return (
    <View style={styles.layer} pointerEvents="none" testID={`card-overlay-${action}`}>
      <View style={[styles.disc, getShadowValues(8), { backgroundColor: look.disc }]}>
        <AppIcon name={look.icon} size={70} color={look.iconColor} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    width: 100,
    height: 100,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
