/*
 * Controls who may send direct messages, a choice with a price in coins. The switch shows the
 * form's value, while the saved filter decides whether a flip needs confirming. An accepted flip
 * goes to the local value and the form; no coins are charged here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoinText } from '@/components/CoinText';
import { SimpleBox } from '@/components/SimpleBox';
import { Colors, ProductsEnum, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { showAlert } from '@/services/alert';
import { useConnectedUserFilters, useConnectedUserStore } from '@/stores/connectedUser';
import { getProductPrice } from '@/utils';
import { deepCompareObjects } from '@/utils/validators';

import { CustomSwitch } from './CustomSwitch';
import { isBoolean, useFormFollower } from './useFormFollower';

export interface FilterDmRestrictionProps {
  selectedRestrictDM?: boolean;
  setSelectedRestrictDM: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Read once for the starting value; anything but true counts as off, so the form receives a
 * boolean on mount.
 */
const startRestrictDm = () => useConnectedUserStore.getState().profileFilters?.restrictDm === true;

function FilterDmRestrictionView({
  selectedRestrictDM,
  setSelectedRestrictDM,
  style,
}: FilterDmRestrictionProps) {
  const { t } = useLanguage();
  // The subscribed saved choice is kept apart from the value on screen, because confirmation
  // depends on what is in force and not on the last flip.
  const saved = useConnectedUserFilters()?.restrictDm === true;
  const gender = useConnectedUserStore((state) => state.connectedUser?.gender);
  const price = getProductPrice(ProductsEnum.RESTRICT_DM, gender);
  const [enabled, setEnabled] = useFormFollower(
    startRestrictDm,
    selectedRestrictDM,
    isBoolean,
    setSelectedRestrictDM,
  );

  // The single way a flip is applied, so the switch and the form change together.
  const take = (value: boolean) => {
    setEnabled(value);
    setSelectedRestrictDM(value);
  };

  // Leaving the saved choice costs coins one way or the other, so it is confirmed first.
  const toggle = (value: boolean) => {
    // With saved false, turning the switch on asks first; after Yes, turning it off again matches
    // the saved value and is taken at once. With saved true, the question comes when turning it
    // off.
    if (value === saved) {
      take(value);
      return;
    }
    // Nothing changes until Yes is pressed. No has no handler, so the switch stays at its old
    // value.
    showAlert(
      t(value ? 'Info' : 'Warning'),
      t(
        value
          ? 'By_activating_this_you_get_filter_dm_only'
          : 'By_deactivating_this_you_must_pay_after',
        {
          coins: price,
        },
      ),
      [
        { text: t('No'), style: 'destructive' },
        { text: t('Yes'), onPress: () => take(value) },
      ],
    );
  };

  return (
    <View style={style}>
      <SimpleBox style={styles.box}>
        <CustomSwitch
          label={t('Direct_messages')}
          description={t(enabled ? 'Receive_dm_from_my_search' : 'Receive_dm_from_anyone')}
          isEnabled={enabled === true}
          setIsEnabled={toggle}
        />
      </SimpleBox>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Using_this_feature_will_cost_you_x', { coins: price })}
        style={styles.badge}
        onPress={() =>
          showAlert(t('Info'), t('Using_this_feature_will_cost_you_x', { coins: price }))
        }
      >
        <CoinText value={price} size={scale(12)} />
      </Pressable>
    </View>
  );
}

export const FilterDmRestriction = memo(FilterDmRestrictionView, deepCompareObjects);

/**
 * The negative top lifts the price badge over the box's upper edge. It is a sibling of the box, so
 * pressing it explains the cost without flipping the switch.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.WHITE },
  badge: {
    position: 'absolute',
    top: -scale(10),
    right: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(12),
    borderWidth: 1,
    borderColor: Colors.WARNING,
    backgroundColor: Colors.WHITE,
  },
});
