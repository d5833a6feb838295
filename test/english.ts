import { useGlobalSettingStore } from '@/stores/globalSetting';
import { i18n, loadLanguageTable } from '@/translations/i18n';

/** Draws the widgets of a suite in English, so tests read the texts a user reads. */
export function drawInEnglish(): void {
  beforeEach(async () => {
    useGlobalSettingStore.setState({ appLanguage: 'en' });
    await loadLanguageTable('en');
    await i18n.changeLanguage('en');
  });
}
