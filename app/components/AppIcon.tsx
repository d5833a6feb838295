import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/constants';

/** The icon fonts the app draws from. */
export const ICON_SETS = Object.freeze({
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Feather,
  Octicons,
});

export type IconFamily = keyof typeof ICON_SETS;

export interface AppIconProps {
  name: string;
  family?: IconFamily;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

function glyphsOf(family: IconFamily): Record<string, number> {
  return (ICON_SETS[family] as unknown as { glyphMap: Record<string, number> }).glyphMap;
}

/**
 * The glyph name as the current font spells it. Ionicons 5 dropped the platform prefixes:
 * "ios-grid" and "md-camera" are now "grid" and "camera".
 */
export function resolveIconName(family: IconFamily, name: string): string {
  const glyphs = glyphsOf(family);
  if (name in glyphs || family !== 'Ionicons') return name;
  const bare = name.replace(/^(ios|md)-/, '');
  return bare in glyphs ? bare : name;
}

/** Whether the set draws this glyph (after the renaming above). */
export function hasIcon(family: IconFamily, name: string): boolean {
  return resolveIconName(family, name) in glyphsOf(family);
}

/** Every icon of the kit goes through here, so a renamed glyph is mended in one place. */
export function AppIcon({
  name,
  family = 'Ionicons',
  size = 24,
  color = Colors.BLACK,
  style,
  accessibilityLabel,
  testID,
}: AppIconProps) {
  const Icon = ICON_SETS[family] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
    accessibilityLabel?: string;
    testID?: string;
  }>;
  return (
    <Icon
      name={resolveIconName(family, name)}
      size={size}
      color={color}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
