/*
 * Every spinner the app draws is named for screen readers: "Loading" where nothing says more,
 * in the language the app speaks.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { drawInEnglish } from '@test/english';

import { IconActionButton } from './IconActionButton';
import { PageHeader } from './Layouts/PageHeader';
import { PlainButton } from './PlainButton';
import { RenderListFooter } from './RenderListFooter';
import { Spinner } from './Spinner';

// The elements are drawn with no navigator around them, so `useNavigation` is replaced by one that
// reports nothing to go back to.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

drawInEnglish();

describe('spinners', () => {
  // The footer's `dataLength` must be at least 1: with 0 it draws nothing, and the spinner would
  // not be found.
  it.each<[string, ReactElement]>([
    ['a busy button', <PlainButton key="b" text="Send" isLoading />],
    ['a busy icon button', <IconActionButton key="i" name="heart" label="Like" isLoading />],
    ['a busy page header', <PageHeader key="h" title="Settings" isLoading />],
    ['a list loading its next page', <RenderListFooter key="f" isLoading dataLength={3} />],
  ])('%s shows a spinner named "Loading"', (_case, element) => {
    render(element);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('keeps the name its caller gives', () => {
    render(<Spinner accessibilityLabel="Loading your messages" />);
    expect(screen.getByLabelText('Loading your messages')).toBeTruthy();
    // A string query matches the whole label, so "Loading" does not match "Loading your messages";
    // finding it would mean the default name was drawn too.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
