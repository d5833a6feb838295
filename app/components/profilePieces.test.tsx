/*
 * Checks the profile parts that build on each other: the presence badge, the picture with its
 * verification check, and the grid card that shows both for a like or a pass. Ages are counted
 * back from one fixed instant, and the clock is set to that instant before each test, so relative
 * times come out the same on any day. Small helpers read the dot colour and the picture address
 * from the drawn tree, since neither is visible as text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, PhotoGridPositionsEnum, VerificationStatusEnum } from '@/constants';
import { useGlobalSettingStore } from '@/stores/globalSetting';
import type { LikeSwipe, NopeSwipe, UserPhoto } from '@/types';
import { getDefaultPhotoUrl, getPhotoUrl } from '@/utils';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';
import { fakeClockOnly } from '@test/storeHelpers';

import { OnlineBadge } from './OnlineBadge';
import { ProfileGridCard } from './ProfileGridCard';
import { ProfilePicture } from './ProfilePicture';

drawInEnglish();

const NOW = new Date('2026-06-01T12:00:00Z');
const minutesAgo = (minutes: number) => new Date(NOW.getTime() - minutes * 60000).toISOString();
/**
 * Gives null when no dot is drawn, but undefined when a dot has no background colour, so a dot
 * that lost its colour does not pass for an absent one.
 */
const dotColour = () => {
  const dot = screen.queryByTestId('presence-dot');
  if (!dot) return null;
  // A style prop may be one object or nested arrays; wrapping and flattening turns both into a
  // single list.
  const styles = [dot.props.style].flat(3);
  // The last background colour wins, as when React Native merges styles; empty entries keep the
  // colour found so far.
  return styles.reduce((colour, style) => style?.backgroundColor ?? colour, undefined);
};

beforeEach(() => fakeClockOnly(NOW));
// Real timers come back after each test so that the fixed clock does not outlast it.
afterEach(() => jest.useRealTimers());

describe('OnlineBadge', () => {
  // The rows sit on both sides of each limit: 20 minutes is still online and 21 is recent; 120
  // keeps the dot and 121 loses it; 1440 (a day) still has a text and 1441 has none. The label
  // changes only the text, never the dot, and an absent `lastSeen` draws nothing.
  it.each([
    // minutes since lastSeen, withLabel, dot colour, text
    [null, false, null, null],
    [null, true, null, null],
    [20, false, Colors.SUCCESS, null],
    [20, true, Colors.SUCCESS, 'Online'],
    [21, false, Colors.WARNING, null],
    [21, true, Colors.WARNING, 'Online recently'],
    [120, true, Colors.WARNING, 'Online recently'],
    [121, false, null, null],
    [121, true, null, 'Online 2 hours ago'],
    [1440, true, null, 'Online a day ago'],
    [1441, true, null, null],
    [1441, false, null, null],
  ])('%s minutes, label %s: dot %s, text %j', (minutes, withLabel, colour, text) => {
    renderWithProviders(
      <OnlineBadge
        lastSeen={minutes === null ? undefined : minutesAgo(minutes)}
        withLabel={withLabel}
      />,
    );
    expect(dotColour()).toBe(colour);
    if (text === null) expect(screen.queryByText(/Online/)).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('redraws the relative time in a new display language', async () => {
    renderWithProviders(<OnlineBadge lastSeen={minutesAgo(180)} withLabel />);
    expect(screen.getByText('Online 3 hours ago')).toBeOnTheScreen();
    // Only the store changes here, with no new props, so the badge must follow the language by
    // itself. The wait allows for a language switch that is not immediate.
    act(() => useGlobalSettingStore.setState({ appLanguage: 'fr' }));
    expect(await screen.findByText('En ligne il y a 3 heures')).toBeOnTheScreen();
  });
});

const centre: UserPhoto = { position: PhotoGridPositionsEnum.CENTER, path: 'u1/center.jpg' };
/**
 * Takes the first node under the picture that carries a source address, so the test does not
 * depend on which image component is used; undefined when there is none.
 */
const pictureUrl = () =>
  screen.getByTestId('profile-picture').findAll((node) => node.props.source?.uri !== undefined)[0]
    ?.props.source.uri;

describe('ProfilePicture', () => {
  // A photo with status PENDING must give the same default picture as no photo, while one without
  // a status counts as reviewed. The expected addresses are functions, so they are computed when
  // the test runs rather than when the table is built.
  it.each([
    ['no photo', undefined, () => getDefaultPhotoUrl()],
    ['a photo under review', { ...centre, status: 'PENDING' }, () => getDefaultPhotoUrl()],
    ['a reviewed photo', centre, () => getPhotoUrl('u1/center.jpg')],
  ])('with %s shows the right picture', (_case, photo, expected) => {
    renderWithProviders(<ProfilePicture size={60} photo={photo} />);
    expect(pictureUrl()).toBe(expected());
  });

  // The check needs a COMPLETED verification and a badge that is not hidden; either condition
  // failing removes it.
  it.each([
    [VerificationStatusEnum.COMPLETED, false, true],
    [VerificationStatusEnum.COMPLETED, true, false],
    [undefined, false, false],
  ])('verification %s, hideBadge %s: check %s', (idVerifStatus, hideBadge, shown) => {
    renderWithProviders(
      <ProfilePicture
        size={60}
        photo={centre}
        idVerifStatus={idVerifStatus}
        hideBadge={hideBadge}
      />,
    );
    expect(screen.queryByTestId('blue-check') !== null).toBe(shown);
  });
});

describe('ProfileGridCard', () => {
  const person = {
    _id: 'u2',
    username: 'Lina',
    photo: centre,
    lastSeen: minutesAgo(5),
    verifications: { id: { status: VerificationStatusEnum.COMPLETED } },
  };
  const like: LikeSwipe = { _id: 'l1', fromUser: person, createdAt: minutesAgo(120) };
  // A pass holds the person under `toUser`, where a like uses `fromUser`; the card must find the
  // person in both. Verifications are removed so that the check has to disappear.
  const nope: NopeSwipe = {
    _id: 'n1',
    toUser: { ...person, verifications: undefined },
    createdAt: minutesAgo(120),
  };

  it('a received like says "Liked you" with the time, the name, the check and the presence', () => {
    renderWithProviders(<ProfileGridCard item={like} />);
    expect(screen.getByText('Liked you 2 hours ago')).toBeOnTheScreen();
    expect(screen.getByText('Lina')).toBeOnTheScreen();
    expect(screen.getByTestId('blue-check')).toBeOnTheScreen();
    expect(screen.getByText('Online')).toBeOnTheScreen();
  });

  it('a passed profile shows the bare time and no check', () => {
    renderWithProviders(<ProfileGridCard item={nope} />);
    expect(screen.getByText('2 hours ago')).toBeOnTheScreen();
    expect(screen.queryByText(/Liked you/)).toBeNull();
    expect(screen.queryByTestId('blue-check')).toBeNull();
  });

  it('the cross dismisses only; the card opens', () => {
    const onPress = jest.fn();
    const dismissLike = jest.fn();
    renderWithProviders(
      <ProfileGridCard item={like} onPress={onPress} dismissLike={dismissLike} />,
    );
    // The cross sits on a card that is pressable too, so its press must not reach the card's
    // handler. Both handlers receive the whole item, not just its id.
    fireEvent.press(screen.getByLabelText('Remove'));
    expect(dismissLike).toHaveBeenCalledWith(like);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Lina'));
    expect(onPress).toHaveBeenCalledWith(like);
    expect(dismissLike).toHaveBeenCalledTimes(1);
  });

  it('the photo fills the whole card, not a box of no size', () => {
    renderWithProviders(<ProfileGridCard item={like} />);
    // The card sizes the pressable, the pressable sizes the picture.
    expect(StyleSheet.flatten(screen.getByTestId('grid-card-photo').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    // The percentages resolve against the parent, so they give a visible picture only because the
    // pressable above is stretched to the card's edges.
    expect(
      StyleSheet.flatten(screen.getByTestId('grid-card-photo-picture').props.style),
    ).toMatchObject({ width: '100%', height: '100%' });
  });

  // The cast lets through an item with neither `fromUser` nor `toUser`, which the types forbid;
  // the card must draw nothing rather than throw.
  it('an item without a person draws nothing', () => {
    renderWithProviders(
      <ProfileGridCard item={{ _id: 'x', createdAt: NOW.toISOString() } as never} />,
    );
    expect(screen.queryByTestId('grid-card-photo')).toBeNull();
  });
});
