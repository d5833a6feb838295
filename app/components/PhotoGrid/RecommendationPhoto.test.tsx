/*
 * Renders the photo advice through the shared providers, checks its six captions in English, then
 * presses the link and checks which address reaches the browser helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppConstants } from '@/constants';
import { openUrlInBrowser } from '@/utils/storeLinks';

import { drawInEnglish } from '@test/english';
import { renderWithProviders } from '@test/renderWithProviders';

import { RecommendationPhoto } from './RecommendationPhoto';

// Jest hoists this call above the imports, so the component gets the stub too and the press only
// records its argument.
jest.mock('@/utils/storeLinks', () => ({ openUrlInBrowser: jest.fn(async () => undefined) }));

drawInEnglish();

it('shows the six examples and opens the advice article', () => {
  renderWithProviders(<RecommendationPhoto />);
  for (const caption of [
    "Smile, it's attractive",
    'No nudity',
    "Don't hide your face",
    'No landscapes',
    'No animals',
    'No celebrity photos',
  ]) {
    expect(screen.getByText(caption)).toBeTruthy();
  }
  fireEvent.press(screen.getByText('Learn more'));
  expect(openUrlInBrowser).toHaveBeenCalledWith(AppConstants.LINKS.APP.BLOG.PICS_RECOMMANDATIONS);
});
