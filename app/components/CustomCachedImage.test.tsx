/*
 * Renders CustomCachedImage inside the app's providers and checks what presses, load results and
 * the system back do to it. The pressable answers to the given testID and the image inside it to
 * the same id with "-picture" added, so each test picks the layer it drives. The full-screen
 * viewer is recognised by the id "picture-viewer".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { AppAssets } from '@/constants';
import { translate as t } from '@/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { CustomCachedImage } from './CustomCachedImage';

const URL = 'https://cdn.example.com/u1/center.jpg';

/**
 * Works only on a picture rendered with disabled={false}, since the component is disabled by
 * default. findByTestId waits for the viewer and throws if it never appears, so callers need no
 * check of their own.
 */
async function openViewer() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('photo'));
  });
  return screen.findByTestId('picture-viewer');
}

describe('CustomCachedImage', () => {
  // The undefined row pins the default: without the prop a picture takes neither a press nor a
  // long press.
  it.each`
    disabled     | opens    | longPress
    ${undefined} | ${false} | ${false}
    ${true}      | ${false} | ${false}
    ${false}     | ${true}  | ${true}
  `(
    'with disabled $disabled: viewer $opens, long press $longPress',
    async ({ disabled, opens, longPress }) => {
      const onLongPress = jest.fn();
      renderWithProviders(
        <CustomCachedImage
          url={URL}
          disabled={disabled}
          onLongPress={onLongPress}
          testID="photo"
        />,
      );
      fireEvent(screen.getByTestId('photo'), 'longPress');
      expect(onLongPress).toHaveBeenCalledTimes(longPress ? 1 : 0);

      await act(async () => {
        fireEvent.press(screen.getByTestId('photo'));
      });
      if (opens) expect(await screen.findByTestId('picture-viewer')).toBeTruthy();
      else expect(screen.queryByTestId('picture-viewer')).toBeNull();
    },
  );

  it.each([
    ['an address', { url: URL }, { uri: URL }],
    ['a packaged picture only', { source: AppAssets.IMAGES.LOGO }, AppAssets.IMAGES.LOGO],
  ])('opens the viewer on %s', async (_case, props, expected) => {
    renderWithProviders(<CustomCachedImage {...props} disabled={false} testID="photo" />);
    const viewer = await openViewer();
    // The first node holding a source is taken as the picture. objectContaining is needed because
    // the component adds a cacheKey next to the uri of an address.
    const picture = viewer.findAll((node) => node.props.source !== undefined)[0];
    expect(picture.props.source).toEqual(expect.objectContaining(expected as object));
  });

  it('closes the viewer with the system back, handing the status bar back to the page', async () => {
    renderWithProviders(<CustomCachedImage url={URL} disabled={false} testID="photo" />);
    // Counts only light-content bars, so a status bar of another style does not affect the result.
    const viewerBars = () =>
      screen
        .UNSAFE_queryAllByType(StatusBar)
        .filter((bar) => bar.props.barStyle === 'light-content');
    expect(viewerBars()).toHaveLength(0);
    await openViewer();
    expect(viewerBars()[0].props.backgroundColor).toBe('black');
    // React Native calls a Modal's onRequestClose on the Android back button; calling the prop
    // directly stands for that press.
    const modal = screen.UNSAFE_root.findAll((node) => node.props.onRequestClose !== undefined)[0];
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
    expect(viewerBars()).toHaveLength(0);
  });

  it('covers a picture that failed with "Error", sized by its height, until a later load', () => {
    renderWithProviders(<CustomCachedImage url={URL} style={{ height: 80 }} testID="photo" />);
    expect(screen.queryByText(t('Error'))).toBeNull();

    fireEvent(screen.getByTestId('photo-picture'), 'error', { nativeEvent: { error: 'offline' } });
    const error = screen.getByText(t('Error'));
    // The label takes a quarter of the picture's height: 80 / 4 = 20. Its style may be a nested
    // array, hence the flattening first.
    expect([error.props.style].flat(Infinity)).toContainEqual(
      expect.objectContaining({ fontSize: 20 }),
    );

    fireEvent(screen.getByTestId('photo-picture'), 'load', {
      nativeEvent: { source: { url: URL } },
    });
    expect(screen.queryByText(t('Error'))).toBeNull();
  });
});
