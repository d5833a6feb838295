import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TextWithEmojis } from './TextWithEmojis';

describe('TextWithEmojis', () => {
  it.each([undefined, 3])(
    'keeps a message with an emoji in one flow of text (outer cap %s)',
    (numberOfLines) => {
      render(<TextWithEmojis text={'On se voit demain 🎉 à 18 h'} numberOfLines={numberOfLines} />);
      const [outer, ...runs] = screen.UNSAFE_getAllByType(Text);
      expect(outer.props.numberOfLines).toBe(numberOfLines);
      // A run with a line cap of its own is drawn as a block, which breaks the line.
      for (const run of runs) expect(run.props.numberOfLines || undefined).toBeUndefined();
      expect(screen.getByText('🎉')).toBeTruthy();
    },
  );
});
