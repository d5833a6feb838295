import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Colors } from '@/constants';

import { ICON_GLYPHS, type IconGlyphFamily } from './iconGlyphs';

/**
 * An icon font drawing only the glyphs the app names (iconGlyphs.ts): the fonts' own modules
 * carry every glyph's code, tens of kilobytes of tables the first screen would load. The font
 * files are cut to the same glyphs (scripts/subsetFonts.js writes app/assets/fonts/subset).
 */
function iconSet(family: IconGlyphFamily, fontName: string, font: number) {
  return createIconSet(ICON_GLYPHS[family], fontName, font);
}

/** The icon fonts the app draws from, under the font names the full sets register. */
export const ICON_SETS = Object.freeze({
  Ionicons: iconSet('Ionicons', 'ionicons', require('../assets/fonts/subset/Ionicons.ttf')),
  MaterialCommunityIcons: iconSet(
    'MaterialCommunityIcons',
    'material-community',
    require('../assets/fonts/subset/MaterialCommunityIcons.ttf'),
  ),
  MaterialIcons: iconSet(
    'MaterialIcons',
    'material',
    require('../assets/fonts/subset/MaterialIcons.ttf'),
  ),
  Feather: iconSet('Feather', 'feather', require('../assets/fonts/subset/Feather.ttf')),
  Octicons: iconSet('Octicons', 'octicons', require('../assets/fonts/subset/Octicons.ttf')),
  Entypo: iconSet('Entypo', 'entypo', require('../assets/fonts/subset/Entypo.ttf')),
  Fontisto: iconSet('Fontisto', 'Fontisto', require('../assets/fonts/subset/Fontisto.ttf')),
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
  const Icon = ICON_SETS[family] as unknown as ComponentType<{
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
