/*
 * Covers CustomParsedText, the splitLinks and loadLinkify functions under it, and InfoText. Listed
 * addresses are cut out synchronously, whereas others need the address finder, which loads on
 * demand and is kept in module state. Tests that may meet an unlisted address therefore wait with
 * findByRole, and those about the loading itself take a fresh module each time so that an earlier
 * load cannot leak in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConstants, Colors } from '@/constants';
import { contrastRatio, TEXT_CONTRAST } from '@/utils/contrast';

import { CustomParsedText } from './CustomParsedText';
import { InfoText } from './InfoText';

const TERMS = 'https://zuvani.app/terms';
const links = [
  { url: TERMS, text: 'our terms' },
  { url: AppConstants.LINKS.NOWHERE, text: 'resend the code' },
];

describe('CustomParsedText', () => {
  // The second row ends its address with a full stop, which is not an address character, so the
  // listed address still counts as whole. The last two rows are unlisted and show as written once
  // the finder has loaded and the text has been drawn again.
  it.each`
    text                                            | shown
    ${`Read ${TERMS} now`}                          | ${'our terms'}
    ${`Or ${AppConstants.LINKS.NOWHERE}.`}          | ${'resend the code'}
    ${'Visit https://other.example.com/page today'} | ${'https://other.example.com/page'}
    ${'Visit example.org today'}                    | ${'example.org'}
  `('shows the link of "$text" as "$shown"', async ({ text, shown }) => {
    render(<CustomParsedText links={links}>{text}</CustomParsedText>);
    expect(await screen.findByRole('link', { name: shown })).toBeTruthy();
  });

  // The second case expects the raw match: linkify's own url for example.org would have a scheme
  // put in front.
  it.each([
    ['a listed address', `Read ${TERMS} now`, 'our terms', TERMS],
    ['an address as written, not normalised', 'See example.org', 'example.org', 'example.org'],
  ])('hands %s to handleUrlPress on a tap', async (_case, text, label, address) => {
    const onPress = jest.fn();
    render(
      <CustomParsedText links={links} handleUrlPress={onPress}>
        {text}
      </CustomParsedText>,
    );
    fireEvent.press(await screen.findByRole('link', { name: label }));
    expect(onPress).toHaveBeenCalledWith(address);
  });

  it('keeps the plain text around links and ignores taps with linkDisabled', () => {
    const onPress = jest.fn();
    render(
      <CustomParsedText links={links} handleUrlPress={onPress} linkDisabled>
        {`Read ${TERMS} now`}
      </CustomParsedText>,
    );
    expect(screen.getByText(/Read .*our terms.* now/)).toBeTruthy();
    // The address is listed, so the link is there on the first render and nothing has to be
    // awaited.
    fireEvent.press(screen.getByRole('link', { name: 'our terms' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('finding addresses', () => {
  // A fresh copy of the module: its address finder has not loaded.
  function freshModule(): typeof import('./CustomParsedText') {
    let module!: typeof import('./CustomParsedText');
    // isolateModules gives the require its own module registry, so the finder and its loading
    // promise start undefined again.
    jest.isolateModules(() => {
      module = require('./CustomParsedText');
    });
    return module;
  }

  it('cuts out listed addresses without the address finder', () => {
    const { splitLinks } = freshModule();
    // Only the first occurrence is followed by a space. The other two are followed by "/" and "x",
    // which are address characters, so they are not the listed address but part of a longer one.
    // With no finder loaded, everything after the link stays a single text piece.
    expect(splitLinks(`Read ${TERMS} and ${TERMS}/more, or ${TERMS}x.`, [TERMS])).toEqual([
      { kind: 'text', value: 'Read ' },
      { kind: 'link', address: TERMS },
      { kind: 'text', value: ` and ${TERMS}/more, or ${TERMS}x.` },
    ]);
  });

  it('leaves an unlisted address as text until the finder has loaded', async () => {
    const { loadLinkify, splitLinks } = freshModule();
    // Before the load the run comes back whole, even though it looks like it holds an address.
    expect(splitLinks('See example.org')).toEqual([{ kind: 'text', value: 'See example.org' }]);
    await loadLinkify();
    expect(splitLinks('See example.org')).toContainEqual({ kind: 'link', address: 'example.org' });
  });

  // In the first text example.org gets the whole run past the pre-check, so it is linkify that
  // leaves a.b out. In the second the full stop is followed by a space, so the pre-check returns
  // the text without asking linkify.
  it.each([
    ['an unlisted address, once the finder is in', 'See example.org or a.b', ['example.org']],
    ['no address in plain words', 'Hello, world. Done', []],
  ])('finds %s', async (_case, text, found) => {
    const { loadLinkify, splitLinks } = freshModule();
    await loadLinkify();
    const addresses = splitLinks(text)
      .filter((piece) => piece.kind === 'link')
      .map((piece) => (piece.kind === 'link' ? piece.address : ''));
    expect(addresses).toEqual(found);
  });
});

// The disabled column expects undefined rather than false for an active link, so the accessibility
// state is set only when links are off.
describe('InfoText', () => {
  it.each`
    linkDisabled | taps | disabled
    ${false}     | ${1} | ${undefined}
    ${true}      | ${0} | ${true}
  `(
    'with linkDisabled $linkDisabled, links read on white or say they are off',
    ({ linkDisabled, taps, disabled }) => {
      const onPress = jest.fn();
      render(
        <InfoText
          text={`Read ${TERMS}`}
          links={links}
          handleLinkPress={onPress}
          linkDisabled={linkDisabled}
        />,
      );
      const link = screen.getByRole('link', { name: 'our terms' });
      const color = StyleSheet.flatten(link.props.style).color as string;
      // An inactive control needs no contrast, but it must say it is inactive.
      if (linkDisabled) expect(color).toBe(Colors.GREY200);
      else expect(contrastRatio(color, Colors.WHITE)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
      expect(link.props.accessibilityState?.disabled).toBe(disabled);
      fireEvent.press(link);
      expect(onPress).toHaveBeenCalledTimes(taps);
    },
  );

  it('without links is a centred text of three lines by default', () => {
    render(<InfoText text="Plain words" />);
    const text = screen.getByText('Plain words');
    expect(text.props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(text.props.style).textAlign).toBe('center');
  });
});
