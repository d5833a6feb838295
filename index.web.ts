import { registerRootComponent } from 'expo';
// Second: a saved user's app is asked for before the rest of this bundle runs.
import { fetchApp, showWelcome } from './app/appFetch';
import { createElement } from 'react';

import { FontFiles } from './app/constants/assets';
import { WebStart } from './app/navigation/welcomeShell/WebStart';
import { savedOrBrowserLanguage } from './app/navigation/welcomeShell/savedStart';
import { getDeviceLocale } from './app/services/device';
import { loadFonts } from './app/services/fonts';
import { FALLBACK_LANGUAGE, i18n, loadLanguageTable } from './app/translations/i18n';

function ignore(): void {}

let textsReady: Promise<void> | undefined;

if (showWelcome) {
  // French is the instance's fallback, bundled: only another language needs its table first.
  const language = savedOrBrowserLanguage(getDeviceLocale());
  if (language !== FALLBACK_LANGUAGE) {
    const change = () => i18n.changeLanguage(language).then(ignore, ignore);
    // Resolves at once for a table already in.
    textsReady = loadLanguageTable(language).then(change, ignore);
  }
  loadFonts(FontFiles).catch(ignore);
}

function Root() {
  return createElement(WebStart, { loadApp: fetchApp, showWelcome, textsReady });
}

registerRootComponent(Root);
