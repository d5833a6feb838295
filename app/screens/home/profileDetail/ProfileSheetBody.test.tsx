/*
 * Checks what the profile sheet shows for different profiles and viewers, drawn in English. The
 * cases vary the profile's fields and whether the viewer owns it, then look for texts that must or
 * must not be there.
 */
import { screen } from '@testing-library/react-native';

import { translate } from '@/translations/i18n';
import { makeProfile } from '@test/discoveryFixtures';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { formatHeight } from './BoxCenterItem';
import { ProfileSheetBody } from './ProfileSheetBody';

drawInEnglish();

/**
 * The safety rows and the extra room stay off, so the cases depend on the profile and `isOwn`
 * alone.
 */
function drawSheet(overrides: Parameters<typeof makeProfile>[0], isOwn = false) {
  renderWithProviders(
    <ProfileSheetBody
      profile={makeProfile(overrides) as never}
      isOwn={isOwn}
      showReport={false}
      showBlock={false}
      roomBelow={false}
      onReport={() => undefined}
      onBlock={() => undefined}
    />,
  );
}

describe('the profile sheet', () => {
  it.each([
    [175, '1.75 m'],
    [180, '1.8 m'],
    [200, '2 m'],
    [undefined, ''],
  ])('reads a height of %s as "%s"', (height, text) => {
    expect(formatHeight(height)).toBe(text);
  });

  // 'anna maria' is cut to 'anna' and shown as 'Anna'.
  it('names the person by the first word only, first letter upper case', () => {
    drawSheet({ username: 'anna maria' });
    expect(screen.getByText(`${translate('More_infos_on')} Anna`)).toBeTruthy();
  });

  // The same pending biography appears twice, with only `isOwn` changed, to show that the owner
  // skips the check on its status.
  it.each([
    ['a reviewed biography to others', { aboutYou: 'Hi there' }, false, true],
    [
      'a biography under review to others',
      { aboutYou: 'Hi there', verifications: { bio: { status: 'PENDING' } } },
      false,
      false,
    ],
    [
      'a biography under review to its owner',
      { aboutYou: 'Hi there', verifications: { bio: { status: 'PENDING' } } },
      true,
      true,
    ],
    ['an empty biography', { aboutYou: '' }, false, false],
  ] as const)('shows %s: %s', (_case, overrides, isOwn, shown) => {
    drawSheet(overrides as never, isOwn);
    expect(screen.queryByText('Hi there') !== null).toBe(shown);
    // The heading must come and go with the text, so no title is left above nothing.
    expect(screen.queryByText(translate('About')) !== null).toBe(shown);
  });

  it.each([
    ['with a nationality', { nationalityData: { _id: 'fr', nameEN: 'France', iso3: 'FRA' } }, true],
    ['without one', {}, false],
  ] as const)('draws the nationality group %s', (_case, overrides, shown) => {
    drawSheet(overrides as never);
    expect(screen.queryByText(translate('Nationality')) !== null).toBe(shown);
    // The flag follows the name in the same text, so only its beginning is matched.
    if (shown) expect(screen.getByText(/^France /)).toBeTruthy();
  });
});
