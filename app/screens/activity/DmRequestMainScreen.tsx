/*
 * Shows a two-way switch above one list of DM requests. The selected index is the only state held
 * here: it fills a segment of the switch and picks the type handed to the list below, next to the
 * route's own params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppConstants, Colors, DmTypesEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import type { DmRequestsParams } from '@/types/navigation';

import { SegmentedControl } from './components/SegmentedControl';
import { DmRequestDetailsScreen } from './DmRequestDetailsScreen';

/**
 * Same order as the labels of the switch: index 0 is received, index 1 is sent. Reordering one
 * without the other puts a list under the wrong label.
 */
const TYPES = [DmTypesEnum.RECEIVED, DmTypesEnum.SENT] as const;

export function DmRequestMainScreen() {
  const { t } = useLanguage();
  const route = useRoute<RouteProp<{ requests: DmRequestsParams | undefined }>>();
  const [selected, setSelected] = useState(0);

  return (
    <View style={styles.page}>
      <SegmentedControl
        segments={[t('Received_f'), t('Sent_f')]}
        selectedIndex={selected}
        onChange={setSelected}
        style={styles.segments}
      />
      <DmRequestDetailsScreen type={TYPES[selected]} routeParams={route.params} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  segments: { marginHorizontal: AppConstants.CONTAINER_MARGIN, marginVertical: scale(12) },
});
