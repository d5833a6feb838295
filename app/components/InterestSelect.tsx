/*
 * Shows interests as chips in the catalogue's order, in one of two modes. In the editable mode a
 * tap updates a local selection, and an effect then reports that selection to the parent. In the
 * read-only mode the chips are filtered from the current props at each render, and a tap calls the
 * parent's edit callback. Labels and order come from the catalogue in both, so a value it does not
 * list is not drawn.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Colors, MAX_INTERESTS, NotifTypes, scale, type InterestEnum } from '@/constants';
import { UseInterests, type InterestEntry } from '@/hooks/UseInterests';
import { useLanguage } from '@/hooks/useLanguage';
import { useLatest } from '@/hooks/useLatest';
import { useNotification } from '@/hooks/useNotification';
import { capitalizeWords } from '@/utils/strings';

export interface InterestSelectProps {
  userInterests?: readonly string[] | null;
  /**
   * Called after mounting with the starting selection as well as after each accepted tap, in the
   * editable mode only.
   */
  onSelectInterest?: (values: InterestEnum[]) => void;
  readOnly?: boolean;
  label?: string;
  /**
   * Serves both the "Edit" button and the chips of the read-only block; without it the button is
   * absent and the chips are disabled.
   */
  onEdit?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Holds no state: the tick comes from the entry, so the caller decides it.
 */
function InterestChip({ entry, onPress }: { entry: InterestEntry; onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      // Each interest is a box that is ticked or not.
      accessibilityRole="checkbox"
      aria-checked={entry.selected}
      style={[styles.chip, entry.selected && styles.chipSelected]}
    >
      <CustomText color={entry.selected ? Colors.WHITE : Colors.DARK}>{entry.text}</CustomText>
    </Pressable>
  );
}

/** The five-interest chip picker, or a read-only block of a user's interests. */
export function InterestSelect({
  userInterests,
  onSelectInterest,
  readOnly = false,
  label,
  onEdit,
  style,
}: InterestSelectProps) {
  const { t } = useLanguage();
  const { showInAppNotification } = useNotification();
  const { allInterests } = UseInterests();
  // The editable selection is taken once, at mount.
  const [selected, setSelected] = useState<readonly string[]>(() =>
    Array.isArray(userInterests) ? userInterests : [],
  );

  // Calling through a ref keeps the callback out of the effect's dependencies. Otherwise a parent
  // passing a new function at each render would get a report each time, and could loop by storing
  // it.
  const report = useLatest(onSelectInterest);

  // Filtering the catalogue, not the selection, sets the order: COMEDY, GAMING is reported as
  // GAMING, COMEDY.
  useEffect(() => {
    if (readOnly) return;
    report.current?.(
      allInterests.filter((entry) => selected.includes(entry.value)).map((entry) => entry.value),
    );
    // Labels changing with the language is no new selection.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selected, readOnly]);

  // This return has to stay below the hooks, since React needs the same hooks in the same order if
  // readOnly changes.
  if (readOnly) {
    const shown = Array.isArray(userInterests)
      ? allInterests.filter((entry) => userInterests.includes(entry.value))
      : [];
    return (
      <View style={style}>
        <View style={styles.heading}>
          <CustomText bold size={scale(16)} style={styles.headingText}>
            {capitalizeWords(label)}
          </CustomText>
          {onEdit ? (
            <Pressable onPress={onEdit} accessibilityRole="button" hitSlop={10}>
              <CustomText bold size={scale(13)} color={Colors.SECONDARY1}>
                {t('Edit')}
              </CustomText>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.wrap}>
          {shown.map((entry) => (
            <InterestChip key={entry.value} entry={entry} onPress={onEdit} />
          ))}
        </View>
      </View>
    );
  }

  const toggle = (value: string) => {
    const isSelected = selected.includes(value);
    // The limit is tested for additions only, so a full selection can still be reduced.
    if (!isSelected && selected.length >= MAX_INTERESTS) {
      showInAppNotification({
        type: NotifTypes.INFO,
        description: t('You_cannot_select_more_than_5_interests'),
      });
      return;
    }
    // Both branches build a new array. Changing the old one in place would neither redraw the
    // chips nor run the reporting effect.
    setSelected(isSelected ? selected.filter((item) => item !== value) : [...selected, value]);
  };

  // The tick is set on a copy of the entry, which leaves the shared catalogue entries unchanged.
  return (
    <View style={[styles.wrap, styles.centred, style]}>
      {allInterests.map((entry) => (
        <InterestChip
          key={entry.value}
          entry={{ ...entry, selected: selected.includes(entry.value) }}
          onPress={() => toggle(entry.value)}
        />
      ))}
    </View>
  );
}

/**
 * The selected style comes second in the chip's style array, so its colours win. It keeps the
 * border width, so a chip does not change size when ticked.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  headingText: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(8) },
  centred: { justifyContent: 'center' },
  chip: {
    paddingVertical: scale(8),
    paddingHorizontal: scale(14),
    borderRadius: scale(20),
    borderWidth: 1,
    borderColor: Colors.GREY300,
    backgroundColor: Colors.WHITE,
  },
  chipSelected: { backgroundColor: Colors.SECONDARY1, borderColor: Colors.SECONDARY1 },
});
