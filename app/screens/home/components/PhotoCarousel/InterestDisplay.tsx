/*
 * Lays out one disabled tag per interest in a centred row that wraps, and exports the tag border
 * style that the intention panel uses too.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, scale } from '@/constants';

import { Tag } from '../Tag';

/** The interests as a wrapping row of chips. */
export function InterestDisplay({ interests }: { interests: string[] }) {
  // The label is also the React key, so no label may appear twice in a list.
  return (
    <View style={styles.wrap}>
      {interests.map((label) => (
        <Tag
          key={label}
          label={label}
          labelColor={Colors.WHITE}
          borderColor={Colors.SECONDARY2}
          backgroundColor={Colors.TAG_SEMI_TRANSPARENT}
          disabled
          style={styles.tag}
        />
      ))}
    </View>
  );
}

export const carouselTagStyle = StyleSheet.create({
  tag: { borderWidth: 1 },
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: scale(6) },
  tag: carouselTagStyle.tag,
});
