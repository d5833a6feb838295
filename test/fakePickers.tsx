/*
 * Stand-ins for the search field and the photo grid, as a user would drive them:
 *   jest.mock('@/components/Inputs/AutoCompleteInput', () => require('@test/fakePickers'));
 *   jest.mock('@/components/PhotoGrid/PhotoGrid', () => require('@test/fakePickers'));
 * The field offers "Pick country" or "Pick city" (France, Paris) and, for cities, "Start check"
 * and "End check" of the country comparison. The grid offers "Add two photos" (centre and
 * right1), "Add right photos only" (invalid) and "Refuse photos" (the permission skip).
 */
import { Pressable, Text, View } from 'react-native';

import type { AutoCompleteInputProps } from '@/components/Inputs/AutoCompleteInput';
import type { PhotoGridProps } from '@/components/PhotoGrid/PhotoGrid';

export const FRANCE = { _id: 'country-fr', name: 'France', iso2: 'FR', iso3: 'FRA' };
export const PARIS = { _id: 'city-paris', name: 'Paris', country: FRANCE };

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export function AutoCompleteInput({
  country,
  selectedItem,
  onSelectItem,
  onFocus,
  setIsCheckingCity,
}: AutoCompleteInputProps) {
  return (
    <View>
      <Text>{selectedItem?.name ?? 'Nothing chosen'}</Text>
      <Button label="Focus search" onPress={() => onFocus?.()} />
      <Button
        label={country ? 'Pick country' : 'Pick city'}
        onPress={() => onSelectItem(country ? FRANCE : PARIS)}
      />
      {country ? null : (
        <>
          <Button label="Start check" onPress={() => setIsCheckingCity?.(true)} />
          <Button label="End check" onPress={() => setIsCheckingCity?.(false)} />
        </>
      )}
    </View>
  );
}

const photo = (position: string) => ({ position, uri: `file:///tmp/${position}.jpg` });

export function PhotoGrid({ onChange, setIsValid }: PhotoGridProps) {
  return (
    <View>
      <Button
        label="Add two photos"
        onPress={() => {
          onChange?.({ center: photo('center'), right1: photo('right1') });
          setIsValid?.(true);
        }}
      />
      <Button
        label="Add right photos only"
        onPress={() => {
          onChange?.({ right1: photo('right1'), right2: photo('right2') });
          setIsValid?.(false);
        }}
      />
      <Button
        label="Refuse photos"
        onPress={() => {
          onChange?.({ proceed: true });
          setIsValid?.(true);
        }}
      />
    </View>
  );
}
