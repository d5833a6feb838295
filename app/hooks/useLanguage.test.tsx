/*
 * Mounts small components that translate one word, changes the stored `appLanguage` and checks
 * three results: the i18n instance's language, the API client's accept-language header and the
 * text on screen. The store, the i18n instance and the client are shared by the tests, so the
 * setup puts them back to a known start. A spy on `changeLanguage` counts the switches and notes
 * the header at the moment of each one.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useGlobalSettingStore } from '@/stores/globalSetting';
import { i18n } from '@/translations/i18n';
import { apiClient } from '@/utils/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { useLanguage } from './useLanguage';

let mounts = 0;

function Greeting({ id = 'greeting' }: { id?: string }) {
  const { t } = useLanguage();
  useEffect(() => {
    // The effect has no dependencies, so a redraw leaves the count alone and only a new mount
    // raises it.
    mounts += 1;
  }, []);
  return <Text testID={id}>{t('Cancel')}</Text>;
}

function renderScreen(count = 1) {
  return renderWithProviders(
    <>
      {Array.from({ length: count }, (_, i) => (
        <Greeting key={i} id={`greeting-${i}`} />
      ))}
    </>,
  );
}

async function storeLanguage(language: string | null) {
  // The async `act` gives the effects and the promise-based language change time to settle before
  // the test reads anything.
  await act(async () => {
    useGlobalSettingStore.setState({ appLanguage: language });
  });
}

const header = () => apiClient.headers['accept-language'];

describe('useLanguage', () => {
  let changeLanguage: jest.SpyInstance;
  let headerAtChange: (string | undefined)[];

  beforeEach(async () => {
    useGlobalSettingStore.setState({ appLanguage: null });
    // Done before the spy is installed, so this change is not counted as a switch.
    await i18n.changeLanguage('gh');
    apiClient.setHeader('accept-language', 'fr');
    mounts = 0;
    headerAtChange = [];
    // The real method is taken and bound before spying; looked up later, the name would lead back
    // to the spy and recurse.
    const realChange = i18n.changeLanguage.bind(i18n);
    changeLanguage = jest.spyOn(i18n, 'changeLanguage').mockImplementation((...args) => {
      // Read before the real change runs, which lets a test prove that the header was set first.
      headerAtChange.push(header());
      return realChange(...args);
    });
  });

  afterEach(() => {
    // Otherwise the refusing implementation of one test would still be in place when the next
    // setup changes the language.
    changeLanguage.mockRestore();
  });

  it('makes the first switch from "gh" to "fr", setting the header first', async () => {
    // Replaces the "fr" from the setup, so finding "fr" later proves that the switch itself wrote
    // the header.
    apiClient.setHeader('accept-language', 'xx');
    renderScreen();
    expect(i18n.language).toBe('gh');
    expect(screen.getByTestId('greeting-0')).toHaveTextContent('Annuler');

    await storeLanguage('fr');

    expect(i18n.language).toBe('fr');
    expect(header()).toBe('fr');
    expect(headerAtChange).toEqual(['fr']);
    expect(screen.getByTestId('greeting-0')).toHaveTextContent('Annuler');
  });

  // Wrong case, an unsupported code, a full word and a blank are all ignored: language and header
  // keep the values from the setup.
  it.each([['EN'], ['de'], ['english'], [' ']])('switches nothing for %p', async (language) => {
    renderScreen();
    await storeLanguage(language);
    expect(changeLanguage).not.toHaveBeenCalled();
    expect(i18n.language).toBe('gh');
    expect(header()).toBe('fr');
  });

  it('redraws a shown screen in the new language without remounting it', async () => {
    renderScreen();
    await storeLanguage('en');
    expect(screen.getByTestId('greeting-0')).toHaveTextContent('Cancel');
    expect(header()).toBe('en');

    await storeLanguage('fr');
    expect(screen.getByTestId('greeting-0')).toHaveTextContent('Annuler');
    expect(header()).toBe('fr');
    // Two switches redrew the text, yet the component was mounted once, so local state on a shown
    // screen would survive.
    expect(mounts).toBe(1);
  });

  it('switches once however many shown components follow the language', async () => {
    renderScreen(3);
    await storeLanguage('en');
    // Three components follow the language here, yet one stored change leads to a single call.
    expect(changeLanguage).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Cancel')).toHaveLength(3);
  });

  it('applies a language already stored when the first component shows', async () => {
    useGlobalSettingStore.setState({ appLanguage: 'en' });
    renderScreen();
    // The store does not change after mounting, so this empty `act` just lets the switch begun on
    // mount finish.
    await act(async () => undefined);
    expect(i18n.language).toBe('en');
    expect(screen.getByTestId('greeting-0')).toHaveTextContent('Cancel');
  });

  it('keeps the header of a change the instance refused, and its old language', async () => {
    // Every follower of the language (the providers' too) meets the same refusal.
    changeLanguage.mockImplementation(() => Promise.reject(new Error('refused')));
    renderScreen();
    await storeLanguage('en');
    // The header is written before the switch is attempted and is not rolled back, so it says "en"
    // while the instance and the text keep the old language.
    expect(header()).toBe('en');
    expect(i18n.language).toBe('gh');
    expect(screen.getByTestId('greeting-0')).toHaveTextContent('Annuler');
  });
});
