/*
 * Checks the frame around the match photo by collecting the styles of the views that enclose it,
 * in both forms of the introduction.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, scale } from '@/constants';
import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChatListEmpty } from './ChatListEmpty';

drawInEnglish();

describe('ChatListEmpty', () => {
  it.each([false, true])(
    'draws the photo round inside its ring, without a square frame (top of the chat: %s)',
    (isTopOfConv) => {
      renderWithProviders(
        <ChatListEmpty
          convData={{ interlocutor: { _id: 'u2', username: 'Chloe' } } as never}
          isTopOfConv={isTopOfConv}
        />,
      );
      // Must follow the component's own photo sizes, since the expected radius is worked out from
      // it.
      const size = scale(isTopOfConv ? 80 : 100);
      // The host views from the picture up to the intro's column.
      const styles = [];
      // Climbs from the picture and stops at the introduction's root, whichever of its two test
      // ids it has.
      for (
        let node = screen.getByTestId('profile-picture').parent;
        node && node.props.testID !== 'chat-intro' && node.props.testID !== 'chat-top-intro';
        node = node.parent
      ) {
        // Only host elements have a string type; skipping the components avoids reading a style
        // prop that is not itself drawn.
        if (typeof node.type === 'string') styles.push(StyleSheet.flatten(node.props.style) ?? {});
      }
      // No square white frame around the avatar, and a round white gap inside the ring.
      expect(styles.filter((style) => style.borderColor === Colors.WHITE)).toEqual([]);
      // The gap's radius is half the photo plus 2, so a photo of 100 needs 52.
      expect(styles).toContainEqual(
        expect.objectContaining({ backgroundColor: Colors.WHITE, borderRadius: size / 2 + 2 }),
      );
    },
  );
});
