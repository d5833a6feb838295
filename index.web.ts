import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { FontFiles } from './app/constants/assets';
import { WebStart } from './app/navigation/welcomeShell/WebStart';
import { hasSavedUser, savedOrBrowserLanguage } from './app/navigation/welcomeShell/savedStart';
import { getDeviceLocale } from './app/services/device';
import { loadFonts } from './app/services/fonts';
import {
  FALLBACK_LANGUAGE,
  i18n,
  isLanguageTableReady,
  loadLanguageTable,
} from './app/translations/i18n';

function ignore(): void {}

const showWelcome = !hasSavedUser();
let textsReady: Promise<void> | undefined;

if (showWelcome) {
  // French is the instance's fallback, bundled: only another language needs its table first.
  const language = savedOrBrowserLanguage(getDeviceLocale());
  if (language !== FALLBACK_LANGUAGE) {
    const change = () => i18n.changeLanguage(language).then(ignore, ignore);
    textsReady = isLanguageTableReady(language)
      ? change()
      : loadLanguageTable(language).then(change, ignore);
  }
  loadFonts(FontFiles).catch(ignore);
}

function loadApp() {
  return import('./app/fullApp').then((app) => {
    // A saved user mostly opens on the tabs: their code is asked for now, not once the root has
    // read the stores. A half-registered user gets it too, ahead of need.
    if (!showWelcome) void app.preloadSignedInShell();
    return app;
  });
}

function Root() {
  return createElement(WebStart, { loadApp, showWelcome, textsReady });
}

registerRootComponent(Root);
