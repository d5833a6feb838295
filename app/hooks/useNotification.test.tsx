/*
 * Checks how a notice looks once drawn and which options reach the toast library. A small
 * component asks for the notice from an effect, and the toast host rendered by
 * `renderWithProviders` draws it, so titles and colours are read from the screen. Position and
 * duration are read from a spy on `Toast.show` instead. The last test follows a notice until it is
 * hidden and looks for its icon before and after.
 */
import { act, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppConstants, Colors, NotifTypes, type NotifPositions } from '@/constants';
import { translate as t } from '@/translations/i18n';
import { renderWithProviders } from '@test/renderWithProviders';

import { useNotification, type NoticeOptions } from './useNotification';

/**
 * The effect asks again whenever `options` is a new object, so a caller passes one object per
 * notice.
 */
function Notify({ options }: { options: NoticeOptions }) {
  const { showInAppNotification } = useNotification();
  useEffect(() => showInAppNotification(options), [showInAppNotification, options]);
  return null;
}

/**
 * Styles are flattened because a style prop may be a nested array, where a colour could not be
 * read directly.
 */
async function show(options: NoticeOptions) {
  renderWithProviders(<Notify options={options} />);
  await act(async () => undefined);
  const notice = screen.getByTestId('notice');
  return {
    texts: [
      within(notice).getByTestId('notice-title').props.children,
      within(notice).getByTestId('notice-body').props.children,
    ],
    background: StyleSheet.flatten(notice.props.style).backgroundColor,
    textColor: StyleSheet.flatten(within(notice).getByTestId('notice-title').props.style).color,
  };
}

// Takes the spy off `Toast.show`, so the next test starts with an empty call list.
afterEach(() => jest.restoreAllMocks());

describe('useNotification', () => {
  // An empty title counts as none: with no type and `''`, the hook takes the untyped title key and
  // the success background. A typed success without a title reads "Info" instead.
  it.each`
    type                  | title         | shownTitle      | background
    ${NotifTypes.INFO}    | ${undefined}  | ${t('Info')}    | ${Colors.INFO}
    ${NotifTypes.ERROR}   | ${undefined}  | ${t('Error')}   | ${Colors.DANGER}
    ${NotifTypes.SUCCESS} | ${undefined}  | ${t('Info')}    | ${Colors.SUCCESS}
    ${NotifTypes.WARNING} | ${undefined}  | ${t('Warning')} | ${Colors.WARNING}
    ${undefined}          | ${undefined}  | ${'Succès'}     | ${Colors.SUCCESS}
    ${undefined}          | ${''}         | ${'Succès'}     | ${Colors.SUCCESS}
    ${NotifTypes.INFO}    | ${'Heads up'} | ${'Heads up'}   | ${Colors.INFO}
    ${NotifTypes.ERROR}   | ${'Heads up'} | ${'Heads up'}   | ${Colors.DANGER}
    ${NotifTypes.SUCCESS} | ${'Heads up'} | ${'Heads up'}   | ${Colors.SUCCESS}
    ${NotifTypes.WARNING} | ${'Heads up'} | ${'Heads up'}   | ${Colors.WARNING}
    ${undefined}          | ${'Heads up'} | ${'Heads up'}   | ${Colors.SUCCESS}
  `(
    'type $type with title "$title" is titled "$shownTitle"',
    async ({ type, title, shownTitle, background }) => {
      const notice = await show({ type, title, description: 'Body' });
      expect(notice.texts).toEqual([shownTitle, 'Body']);
      expect(notice.background).toBe(background);
    },
  );

  // White reads on none of the status colours: the texts take the palette's dark purple.
  it.each([NotifTypes.INFO, NotifTypes.ERROR, NotifTypes.SUCCESS, NotifTypes.WARNING])(
    'writes a %s notice in a colour that reads on its background',
    async (type) => {
      const notice = await show({ type, description: 'Body' });
      expect(notice.textColor).toBe(Colors.PRIMARY);
    },
  );

  it.each<[NotifPositions | undefined, string]>([
    [undefined, 'top'],
    ['top', 'top'],
    ['center', 'top'],
    ['bottom', 'bottom'],
  ])('shows a notice asked at %s at the %s', async (position, expected) => {
    // The spy still calls the real `show`; without that, the helper below would find no notice on
    // screen.
    const spy = jest.spyOn(Toast, 'show');
    await show({ description: 'Body', position });
    expect(spy).toHaveBeenCalledWith(expect.objectContaining({ position: expected }));
  });

  it('keeps a notice 3500 ms unless told otherwise', async () => {
    const spy = jest.spyOn(Toast, 'show');
    await show({ description: 'Body' });
    await show({ description: 'Body', duration: 1000 });
    expect(spy.mock.calls.map(([options]) => options.visibilityTime)).toEqual([
      AppConstants.NOTIF_DURATION,
      1000,
    ]);
    // The host carries a display time of its own, apart from the one sent with each notice. The
    // filter skips `Toast` elements that were given none.
    const host = screen.UNSAFE_root.findAll(
      (node) => node.type === Toast && node.props.visibilityTime !== undefined,
    );
    // A plain number, because the comparison with the constant above would still pass if the
    // constant changed.
    expect(host[0].props.visibilityTime).toBe(3500);
  });
});

describe('the notice host at rest', () => {
  const icons = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.name === 'checkmark-circle',
    );

  it('draws its icon only for a notice shown, so no icon font loads with the first screen', async () => {
    renderWithProviders(<Notify options={{ type: NotifTypes.SUCCESS, description: 'Body' }} />, {});
    await act(async () => undefined);
    // Proves that the search finds a drawn icon; without it, the empty list at the end would show
    // nothing.
    expect(icons().length).toBeGreaterThan(0);
    act(() => Toast.hide());
    // Timers are real here, so the test waits 50 ms for the hidden notice to be taken down.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(icons()).toEqual([]);
  });
});
