import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { CustomCachedImage } from '@/components/CustomCachedImage';
import { Colors, scale } from '@/constants';
import { useLanguage } from '@/hooks/useLanguage';

import { RemovePhotoButton } from './RemovePhotoButton';
import { SlotButton } from './SlotButton';

export interface FaceBtnProps {
  /** The picture's address, when the slot holds one. */
  uri?: string | null;
  onPick: () => void;
  /** Only in registration mode: edit mode replaces photos, never removes them. */
  onRemove?: () => void;
  isUploading?: boolean;
  /** Locks the button without a spinner (the user record is reloading). */
  disabled?: boolean;
  /** The centre slot is larger: its face icon too. */
  large?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One slot of the photo grid: the picture with "Edit", or a face with "Add". */
export function FaceBtn({
  uri,
  onPick,
  onRemove,
  isUploading = false,
  disabled = false,
  large = false,
  style,
  testID,
}: FaceBtnProps) {
  const { t } = useLanguage();
  const filled = typeof uri === 'string' && uri !== '';
  const locked = isUploading || disabled;

  if (!filled) {
    return (
      <View style={[styles.slot, styles.empty, style]} testID={testID}>
        <AppIcon
          family="MaterialIcons"
          name="face"
          size={scale(large ? 60 : 32)}
          color={Colors.GREY300}
        />
        <SlotButton
          text={t('Add')}
          onPress={onPick}
          isLoading={isUploading}
          disabled={locked}
          style={styles.addButton}
        />
      </View>
    );
  }

  return (
    <View style={[styles.slot, style]} testID={testID}>
      <CustomCachedImage
        url={uri}
        style={styles.picture}
        containerStyle={StyleSheet.absoluteFill}
        disabled={false}
        accessibilityLabel={t('View_photo')}
        testID={testID ? `${testID}-image` : undefined}
      />
      <SlotButton
        text={t('Edit')}
        translucent
        onPress={onPick}
        isLoading={isUploading}
        disabled={locked}
        style={styles.editButton}
      />
      {onRemove ? <RemovePhotoButton onPress={onRemove} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Every slot takes its share of the band whatever it holds, so heights stay put as photos
  // come: the same zero basis and the same padding (which a filled slot's layers ignore).
  slot: {
    flex: 1,
    flexBasis: 0,
    minHeight: 0,
    padding: scale(6),
    borderRadius: scale(12),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GREY300,
    backgroundColor: Colors.WHITE,
  },
  empty: { alignItems: 'center', justifyContent: 'space-evenly' },
  picture: { width: '100%', height: '100%', borderRadius: scale(12) },
  addButton: { alignSelf: 'stretch' },
  editButton: { position: 'absolute', left: scale(6), right: scale(6), bottom: scale(6) },
});
