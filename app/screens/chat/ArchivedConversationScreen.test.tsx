/*
 * Guards the white header of the archive screen, drawn with an empty list so that only the header
 * matters.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/constants';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';
import { setupFakeService } from '@test/storeHelpers';

import { ArchivedConversationScreen } from './ArchivedConversationScreen';

drawInEnglish();
const svc = setupFakeService();

describe('ArchivedConversationScreen header', () => {
  it('draws its title and back arrow in white on the brand-coloured bar', async () => {
    svc().replyAlways('GET', '/api/conversation', { body: { data: [], nextPage: null } });
    renderWithProviders(<ArchivedConversationScreen />);
    const title = await screen.findByText('Archived conversations');
    // The style may be nested arrays; flattening gives the colour that wins.
    expect(StyleSheet.flatten(title.props.style).color).toBe(Colors.WHITE);
    // The icon can appear both as a component and as the host element it draws. Host elements have
    // a string as type, so this keeps the component.
    const arrow = screen
      .getByLabelText('Go back')
      .findAll((node) => node.props.name === 'chevron-left' && typeof node.type !== 'string')[0];
    expect(arrow?.props.color).toBe(Colors.WHITE);
  });
});
