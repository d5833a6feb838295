/*
 * Checks the icon button, then the photo grid that draws such icons in a real screen. The icon
 * tests read the rendered text nodes: an icon is text in its set's font, so its font family and
 * character tell whether the name exists in that set. The other cases cover the tint, the label
 * and when the button can be pressed. The image picker is mocked, so choosing a photo needs no
 * device.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PhotoGrid } from '@/components/PhotoGrid/PhotoGrid';
import { Colors, IconTypesEnum } from '@/constants';
import { ErrorHandlerProvider } from '@/providers/ErrorHandlerProvider';
import { pickFromLibrary, requestLibraryPermission } from '@/services/imagePicker';

import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { IconActionButton } from './IconActionButton';

// The picker functions have no result of their own here; the photo grid test gives values to the
// two it needs.
jest.mock('@/services/imagePicker', () => ({
  requestCameraPermission: jest.fn(),
  requestLibraryPermission: jest.fn(),
  takePhoto: jest.fn(),
  pickFromLibrary: jest.fn(),
}));

// The photo grid test finds its buttons by their English names.
drawInEnglish();

// Font family of each icon set, as the icon's text draws it, with the set's glyphs.
const FAMILIES = [Entypo, Fontisto, Ionicons, MaterialIcons, MaterialCommunityIcons].map((set) => {
  // The cast reaches two properties of an icon set: `font`, whose first key is the family name,
  // and `glyphMap`, which maps names to code points.
  const typed = set as unknown as {
    font: Record<string, unknown>;
    glyphMap: Record<string, number>;
  };
  return { fontFamily: Object.keys(typed.font)[0], glyphs: new Set(Object.values(typed.glyphMap)) };
});

type Root = { UNSAFE_queryAllByType: typeof screen.UNSAFE_queryAllByType };

/** Every icon under `root`, as [font, glyph]: an unknown name draws "?". */
function drawnIcons(root: Root = screen): { fontFamily: string; glyph: string }[] {
  // Ordinary text, such as a label, has a font outside the list and is dropped, so only icons
  // remain.
  return root.UNSAFE_queryAllByType(Text).flatMap((node) => {
    const { fontFamily } = StyleSheet.flatten(node.props.style) ?? {};
    if (!FAMILIES.some((family) => family.fontFamily === fontFamily)) return [];
    return [{ fontFamily: fontFamily as string, glyph: String(node.props.children) }];
  });
}

// An icon draws its glyph once its font has loaded.
async function expectKnownGlyphs(root: Root = screen) {
  // Waiting for at least one icon also keeps the loop below from passing on an empty list.
  await waitFor(() => expect(drawnIcons(root).length).toBeGreaterThan(0));
  const icons = drawnIcons(root);
  for (const { fontFamily, glyph } of icons) {
    const family = FAMILIES.find((candidate) => candidate.fontFamily === fontFamily)!;
    // `codePointAt` reads a whole character even above U+FFFF, where it takes two UTF-16 units. An
    // unknown name draws "?", code 63, which is looked up in the set like any other. The font is
    // part of the compared object so that a failure names it.
    expect({ fontFamily, known: family.glyphs.has(glyph.codePointAt(0)!) }).toEqual({
      fontFamily,
      known: true,
    });
  }
}

describe('IconActionButton', () => {
  it.each([
    [IconTypesEnum.ENTYPO, 'camera'],
    [IconTypesEnum.MATERIAL_ICON, 'photo'],
    [IconTypesEnum.FONTISTO, 'camera'],
    [IconTypesEnum.ION_ICONS, 'md-camera'],
  ])('draws a %s icon', async (type, name) => {
    renderWithProviders(
      <IconActionButton type={type} name={name} label="Go" onPress={jest.fn()} />,
    );
    await expectKnownGlyphs(within(screen.getByRole('button', { name: 'Go' })));
  });

  it('draws no icon for an unknown family', async () => {
    renderWithProviders(<IconActionButton type="Feather" name="camera" label="Go" />);
    // An icon appears only after its font has loaded, so checking at once would find none even for
    // a known family. The 50 ms give a wrongly drawn icon time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(drawnIcons(within(screen.getByRole('button', { name: 'Go' })))).toEqual([]);
    expect(screen.getByText('Go')).toBeTruthy();
  });

  // The hex digits become decimal channels with an alpha of 0.2: 4B, 16 and 4C are 75, 22 and 76,
  // and the short `#fff` is read as 255 three times. A colour name is passed on unchanged.
  it.each([
    ['#4B164C', 'rgba(75,22,76,0.2)'],
    ['#fff', 'rgba(255,255,255,0.2)'],
    ['tomato', 'tomato'],
  ])('tints its badge from %s', (color, background) => {
    renderWithProviders(<IconActionButton name="camera" color={color} label="Go" />);
    // The badge is the button's first child; the label, when present, follows it.
    const badge = screen.getByRole('button', { name: 'Go' }).children[0] as unknown as {
      props: { style: unknown };
    };
    expect(StyleSheet.flatten(badge.props.style as never)).toMatchObject({
      backgroundColor: background,
    });
  });

  it.each<[string, { onPress?: boolean; isLoading?: boolean }, boolean]>([
    ['with a handler', { onPress: true }, true],
    ['while loading', { onPress: true, isLoading: true }, false],
    ['without a handler', {}, false],
  ])('%s can be pressed: %p', (_case, options, pressable) => {
    const onPress = jest.fn();
    renderWithProviders(
      <IconActionButton
        name="camera"
        label="Go"
        onPress={options.onPress ? onPress : undefined}
        isLoading={'isLoading' in options}
      />,
    );
    // `fireEvent` respects the disabled state, so a press on a loading button leaves the count at
    // 0.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.queryByTestId('icon-action-spinner') !== null).toBe('isLoading' in options);
  });

  it('is drawn in the primary colour by default', () => {
    renderWithProviders(<IconActionButton name="camera" label="Go" />);
    // The first text in the button is the icon, since the badge comes before the label.
    const [icon] = within(screen.getByRole('button', { name: 'Go' })).UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ color: Colors.PRIMARY });
  });
});

it('the photo grid and its chooser draw only icons their fonts hold', async () => {
  jest.mocked(requestLibraryPermission).mockResolvedValue(true);
  jest.mocked(pickFromLibrary).mockResolvedValue({
    canceled: false,
    picture: { uri: 'file:///cache/center.jpg', width: 600, height: 848, size: 1 },
  });
  renderWithProviders(
    <ErrorHandlerProvider>
      <PhotoGrid />
    </ErrorHandlerProvider>,
  );
  const centre = () => within(screen.getByTestId('photo-slot-center'));
  fireEvent.press(centre().getByRole('button', { name: 'Add' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Your pictures' }));
  await waitFor(() =>
    expect(centre().getByRole('button', { name: 'Remove the photo' })).toBeTruthy(),
  );
  // With the centre photo in place, adding to a second slot opens the chooser over the grid. The
  // check that follows then covers the icons of a filled slot, the empty slots and the chooser
  // together.
  fireEvent.press(
    within(screen.getByTestId('photo-slot-right1')).getByRole('button', { name: 'Add' }),
  );
  await screen.findByText('Adding pictures from');
  await expectKnownGlyphs();
});
