import { act, screen } from '@testing-library/react-native';

import { useGlobalSettingStore } from '@/stores/globalSetting';
import { renderWithProviders } from '@test/renderWithProviders';

import App from './App';

describe('App', () => {
  it('draws nothing until the saved session is restored, then greets in the stored language', async () => {
    renderWithProviders(<App />);
    expect(screen.queryByText(/Zuvani/)).toBeNull();

    expect(await screen.findByText('Bienvenue sur Zuvani')).toBeTruthy();

    await act(async () => {
      useGlobalSettingStore.setState({ appLanguage: 'en' });
    });
    expect(await screen.findByText('Welcome to Zuvani')).toBeTruthy();
  });
});
