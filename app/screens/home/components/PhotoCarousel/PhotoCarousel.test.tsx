/*
 * Renders the carousel inside the shared test providers and checks what each page, prop and device
 * kind puts on screen. No gesture is played: a page turn is a direct call of the pager's
 * onSnapToItem prop, after which the panel's texts are read back. The last case counts draws to
 * check that equal props are skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getSystemVersion } from '@/services/device';
import { translate } from '@/translations/i18n';
import { getAge } from '@/utils';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { PhotoCarousel, type PhotoCarouselProps } from './PhotoCarousel';

// The rest of the module stays real; these two functions are replaced so that the looping cases
// can choose the system version themselves.
jest.mock('@/services/device', () => ({
  ...jest.requireActual('@/services/device'),
  getSystemVersion: jest.fn(() => '17.0.0'),
  isLowRamDevice: jest.fn(() => false),
}));

drawInEnglish();

const HOUR = 3600 * 1000;
/**
 * Five photos against four pages of information, so that page 4 checks the empty panel.
 */
const full: PhotoCarouselProps = {
  photos: [
    'https://x/1.jpg',
    'https://x/2.jpg',
    'https://x/3.jpg',
    'https://x/4.jpg',
    'https://x/5.jpg',
  ],
  username: 'aLICE',
  birthdate: '1990-01-01',
  idVerificationStatus: 'COMPLETED',
  aboutYou: 'Reads a lot',
  interestsText: ['Music', 'Travel'],
  intention: 'Love - To find true love',
};

const carousel = () => screen.UNSAFE_getByProps({ testID: 'photo-carousel' });
/**
 * Inside act, the new page state is drawn before the panel is read.
 */
const turnTo = (page: number) => act(() => carousel().props.onSnapToItem(page));
/**
 * Host nodes have the string 'Text' as their type, while the components around them have a
 * function or an object. Keeping only the hosts lists each text once.
 */
const panelTexts = () =>
  screen
    .getByTestId('carousel-panel')
    .findAll((node) => typeof node.props.children === 'string' && (node.type as unknown) === 'Text')
    .map((node) => node.props.children as string);

describe('PhotoCarousel', () => {
  it('shades the photo from see-through, with no hard edge at either end', () => {
    renderWithProviders(<PhotoCarousel {...full} topGradientHeight={80} />);
    // The dots and the panel also let touches through, but they have no colors prop, so the filter
    // drops them.
    const shades = screen
      .UNSAFE_queryAllByProps({ pointerEvents: 'none' })
      .map((node) => node.props.colors as unknown)
      // The gradient's own props, before the native view turns the colours into numbers.
      .filter(
        (colors): colors is string[] =>
          Array.isArray(colors) && colors.every((colour) => typeof colour === 'string'),
      );
    // Without this, the loop below would pass on an empty list.
    expect(shades.length).toBeGreaterThanOrEqual(2);
    for (const colors of shades) {
      // Takes the last number before the bracket, the alpha: 'rgba(42,42,42,0.15)' gives 0.15.
      const alphas = colors.map((colour) => Number(/,\s*([\d.]+)\)$/.exec(colour)?.[1]));
      // One clear end is enough: the bottom shade starts at 0, and the reversed top shade ends at
      // 0.
      expect(Math.min(alphas[0], alphas[alphas.length - 1])).toBe(0);
    }
  });

  it('shows the panel of the page on screen', () => {
    renderWithProviders(<PhotoCarousel {...full} />);
    // The age is computed, not written out, so the expected text stays right as years pass.
    const pages: [number, string[]][] = [
      [0, [`Alice, ${getAge('1990-01-01')}`]],
      [1, ['Reads a lot']],
      [2, ['Music', 'Travel']],
      [3, [translate('Intention.main'), 'Love - To find true love']],
      [4, []],
    ];
    for (const [page, texts] of pages) {
      turnTo(page);
      expect(panelTexts()).toEqual(texts);
    }
  });

  it('shows nothing for a page whose data is missing', () => {
    renderWithProviders(<PhotoCarousel photos={full.photos} username="bob" />);
    // Page 0 is left out because the username alone fills it.
    for (const page of [1, 2, 3]) {
      turnTo(page);
      expect(panelTexts()).toEqual([]);
    }
  });

  it('shows the caller panel when asked', () => {
    const { Text } = jest.requireActual('react-native');
    renderWithProviders(
      <PhotoCarousel {...full} withExtra={false} customExtra={<Text>Own panel</Text>} />,
    );
    expect(panelTexts()).toEqual(['Own panel']);
  });

  // Two hours still counts as recent and three hours no longer does. The dots give way to the
  // right only when a badge is drawn.
  it.each([
    ['2 hours ago', 2 * HOUR, 'Online recently', 'carousel-dots-right'],
    ['3 hours ago', 3 * HOUR, null, 'carousel-dots-centred'],
    ['a minute ago', 60 * 1000, 'Online', 'carousel-dots-right'],
  ])('badges a profile seen %s', (_case, ago, label, dots) => {
    renderWithProviders(
      <PhotoCarousel
        {...full}
        lastSeen={new Date(Date.now() - ago).toISOString()}
        showOnlineBadge
      />,
    );
    expect(screen.queryByText(translate('Online_recently')) !== null).toBe(
      label === 'Online recently',
    );
    if (label === 'Online') expect(screen.getByText(translate('Online'))).toBeTruthy();
    expect(screen.getByTestId(dots)).toBeTruthy();
  });

  it.each([
    ['a recent phone', '17.0.0', true],
    ['a low-end phone', '', false],
  ])('loops on %s: %s', (_case, version, loop) => {
    jest.mocked(getSystemVersion).mockReturnValue(version);
    renderWithProviders(<PhotoCarousel {...full} />);
    expect(carousel().props.loop).toBe(loop);
  });

  it('gives an empty list one page with the default picture', async () => {
    renderWithProviders(<PhotoCarousel photos={[]} />);
    expect(carousel().props.data).toHaveLength(1);
    // Dots need at least two pages, and the default picture makes only one.
    expect(screen.queryByTestId('carousel-dots-centred')).toBeNull();
  });

  it('calls onPress on a tap on a page', async () => {
    const onPress = jest.fn();
    renderWithProviders(<PhotoCarousel {...full} onPress={onPress} />);
    fireEvent.press(await screen.findByTestId('carousel-page-0', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is not drawn again for deeply equal props', () => {
    let draws = 0;
    // Drawn again exactly when the carousel is.
    function RenderCounter() {
      draws += 1;
      return null;
    }
    const onPress = () => undefined;
    const draw = (props: Partial<PhotoCarouselProps>) => (
      <PhotoCarousel
        {...full}
        withExtra={false}
        customExtra={<RenderCounter />}
        onPress={onPress}
        {...props}
      />
    );
    const view = renderWithProviders(draw({}));
    const before = draws;
    // New arrays with equal contents: a shallow comparison would draw again here.
    view.rerender(draw({ photos: [...full.photos], interestsText: ['Music', 'Travel'] }));
    expect(draws).toBe(before);
    // Shows that the counter does move when a prop really changes.
    view.rerender(draw({ aboutYou: 'Other' }));
    expect(draws).toBe(before + 1);
  });
});
