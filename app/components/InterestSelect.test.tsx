/*
 * Checks the interest catalogue, then the component in its editable and read-only modes. The hook
 * is read directly under the app's providers, while the component is tested by pressing chips and
 * looking at the reported values. One rule runs through the groups: results follow the catalogue's
 * order, not the order of taps or of the given list. The modes differ in their source: the picker
 * keeps the selection it mounted with, and the read-only block follows its props.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { UseInterests } from '@/hooks/UseInterests';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import { i18n } from '@/translations/i18n';

import { drawInEnglish } from '@test/english';
import { makeUser } from '@test/fixtures';
import { AppProviders, renderWithProviders } from '@test/renderWithProviders';

import { InterestSelect } from './InterestSelect';

drawInEnglish();

/**
 * A hair space, written as an escape because it is hard to tell from an ordinary space. The
 * toEqual checks compare exact characters and would fail on the wrong one.
 */
const HAIR = '\u200A';
// Labels written out from the catalogue's code points.
const LABEL = {
  GAMING: `\u{1F3AE}${HAIR} Video games`,
  CINEMA: `\u{1F4FD}\uFE0F${HAIR} Cinema`,
  MUSIC: `${HAIR}\u{1F3B5} Music`,
  MAKEUP: '\u{1F484} Makeup',
  COMEDY: `${HAIR}\u{1F602}${HAIR} Comedy`,
  TRAVELLING: `\u2708\uFE0F${HAIR} Travel`,
  SPORT: `\u{1F3C3}\u{1F3FE}\u200D\u2642\uFE0F${HAIR} Sport`,
};
/**
 * Five values are the maximum, so one more tap must be refused. They are out of catalogue order on
 * purpose: a picker that echoed its input would not match the list below.
 */
const FIVE = ['TRAVELLING', 'CINEMA', 'GAMING', 'MEDITATION', 'CLUBING'];
const FIVE_IN_ORDER = ['GAMING', 'CINEMA', 'MEDITATION', 'CLUBING', 'TRAVELLING'];

/**
 * Finds the text inside the chip; a press fired on it travels up to the enclosing Pressable.
 */
const chip = (label: string) => screen.getByText(label);
// Each interest is a check box, ticked when chosen, as a screen reader announces it.
const isSelected = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;

describe('the catalogue', () => {
  // Catalogue entries come with selected set to false; the picker puts its own flag on a copy.
  it.each([
    ['GAMING', LABEL.GAMING],
    ['MUSIC', LABEL.MUSIC],
    ['MAKEUP', LABEL.MAKEUP],
    ['COMEDY', LABEL.COMEDY],
    ['SPORT', LABEL.SPORT],
  ])('labels %s in English', (value, label) => {
    const { result } = renderHook(() => UseInterests(), { wrapper: AppProviders });
    expect(result.current.allInterests.find((entry) => entry.value === value)).toEqual({
      value,
      text: label,
      selected: false,
    });
  });

  it('holds eighteen interests and follows the display language', async () => {
    const { result } = renderHook(() => UseInterests(), { wrapper: AppProviders });
    expect(result.current.allInterests.map((entry) => entry.value)).toEqual([
      'GAMING',
      'CINEMA',
      'MEDITATION',
      'CLUBING',
      'TRAVELLING',
      'MUSIC',
      'SPORT',
      'RESTAURANT',
      'PHOTOGRAPHY',
      'CARS',
      'BUSINESS',
      'MAKEUP',
      'MANGAS',
      'WRITING',
      'GYM',
      'SHOPPING',
      'TATTOOS',
      'COMEDY',
    ]);
    // The store and i18n are both switched inside act, so the hook has rendered again before
    // result.current is read for the French labels.
    await act(async () => {
      useGlobalSettingStore.setState({ appLanguage: 'fr' });
      await i18n.changeLanguage('fr');
    });
    expect(result.current.getInterestText(['CLUBING', 'BUSINESS'])).toEqual([
      `\u{1F378}${HAIR} Snacks / BT`,
      `\u{1F3E2}${HAIR} Entrepreneuriat`,
    ]);
  });

  // Columns: case name, given values, expected labels. MUSIC before GAMING comes back as GAMING
  // first, and a missing list gives an empty array, not an error.
  it.each<[string, string[] | null | undefined, string[]]>([
    ['follows the catalogue order', ['MUSIC', 'GAMING'], [LABEL.GAMING, LABEL.MUSIC]],
    // The fixture user holds "TRAVEL", which is not an interest of the catalogue.
    ['skips unknown values', makeUser().selectedInterests as string[], [LABEL.MUSIC]],
    ['gives nothing for no list', undefined, []],
    ['gives nothing for null', null, []],
  ])('getInterestText %s', (_case, values, labels) => {
    const { result } = renderHook(() => UseInterests(), { wrapper: AppProviders });
    expect(result.current.getInterestText(values)).toEqual(labels);
  });
});

describe('the editable picker', () => {
  // The taps are stored as COMEDY, GAMING but reported as GAMING, COMEDY. The second tap on COMEDY
  // removes it and leaves GAMING alone.
  it('reports taps in catalogue order', () => {
    const onSelectInterest = jest.fn();
    renderWithProviders(<InterestSelect onSelectInterest={onSelectInterest} />);
    expect(onSelectInterest).toHaveBeenLastCalledWith([]);
    fireEvent.press(chip(LABEL.COMEDY));
    fireEvent.press(chip(LABEL.GAMING));
    expect(onSelectInterest).toHaveBeenLastCalledWith(['GAMING', 'COMEDY']);
    expect(isSelected(LABEL.COMEDY)).toBe(true);
    fireEvent.press(chip(LABEL.COMEDY));
    expect(onSelectInterest).toHaveBeenLastCalledWith(['GAMING']);
    expect(isSelected(LABEL.COMEDY)).toBe(false);
  });

  // The report comes from mounting, without a tap, so the parent has the ordered list from the
  // start.
  it('reports the five interests it opens with at once', () => {
    const onSelectInterest = jest.fn();
    renderWithProviders(
      <InterestSelect userInterests={FIVE} onSelectInterest={onSelectInterest} />,
    );
    expect(onSelectInterest).toHaveBeenCalledTimes(1);
    expect(onSelectInterest).toHaveBeenCalledWith(FIVE_IN_ORDER);
  });

  it('refuses a sixth interest with a notice; a selected one still deselects', async () => {
    const onSelectInterest = jest.fn();
    renderWithProviders(
      <InterestSelect userInterests={FIVE} onSelectInterest={onSelectInterest} />,
    );
    fireEvent.press(chip(LABEL.MUSIC));
    expect(await screen.findByText('You cannot select more than 5 interests')).toBeTruthy();
    expect(isSelected(LABEL.MUSIC)).toBe(false);
    // Still the single call from mounting: the refused tap changed no state, so nothing new was
    // reported.
    expect(onSelectInterest).toHaveBeenCalledTimes(1);
    // The limit blocks additions only, so a tap on a chosen chip works with five selected and
    // leaves four.
    fireEvent.press(chip(LABEL.CINEMA));
    expect(onSelectInterest).toHaveBeenLastCalledWith(
      FIVE_IN_ORDER.filter((value) => value !== 'CINEMA'),
    );
  });

  // The starting list is read at mount only, so a later one neither adds MUSIC nor drops GAMING.
  it('keeps its selection when the host list changes', () => {
    const onSelectInterest = jest.fn();
    const { rerender } = renderWithProviders(
      <InterestSelect userInterests={['GAMING']} onSelectInterest={onSelectInterest} />,
    );
    rerender(<InterestSelect userInterests={['MUSIC']} onSelectInterest={onSelectInterest} />);
    expect(isSelected(LABEL.GAMING)).toBe(true);
    expect(isSelected(LABEL.MUSIC)).toBe(false);
  });
});

describe('the read-only block', () => {
  // The button and the chips share one callback, hence two calls. GAMING is among the user's
  // interests yet unticked, because this mode shows the catalogue entries with their own flag.
  it('capitalises its heading; "Edit" and a chip open the editor', () => {
    const onEdit = jest.fn();
    renderWithProviders(
      <InterestSelect
        readOnly
        label="my interests"
        userInterests={['MUSIC', 'GAMING']}
        onEdit={onEdit}
      />,
    );
    expect(screen.getByText('My Interests')).toBeTruthy();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(chip(LABEL.MUSIC));
    expect(onEdit).toHaveBeenCalledTimes(2);
    expect(isSelected(LABEL.GAMING)).toBe(false);
  });

  it('follows the interests it is given, in catalogue order', () => {
    const { rerender } = renderWithProviders(
      <InterestSelect readOnly label="Interests" userInterests={['MUSIC', 'GAMING']} />,
    );
    // A function, so that each call reads the chips as they are after the latest render. The
    // pattern leaves the heading out, and the children hold the exact label in display order.
    const chips = () =>
      screen.getAllByText(/Video games|Music|Comedy/).map((text) => text.props.children);
    expect(chips()).toEqual([LABEL.GAMING, LABEL.MUSIC]);
    rerender(<InterestSelect readOnly label="Interests" userInterests={['COMEDY']} />);
    expect(chips()).toEqual([LABEL.COMEDY]);
  });

  // Without a list no chip is drawn, and without onEdit there is no "Edit" button.
  it('shows only its heading without interests', () => {
    renderWithProviders(<InterestSelect readOnly label="Interests" />);
    expect(screen.getByText('Interests')).toBeTruthy();
    expect(screen.queryByText(LABEL.GAMING)).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
