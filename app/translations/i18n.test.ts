/*
 * Checks the single shared `i18n` instance through `translate`: which table a text comes from, how
 * keys and numbers are read, and how values and counts are filled in. The tests share that
 * instance and run in order, so what one leaves behind is seen by the next. The first test needs
 * the language untouched since start, and the second needs English not yet fetched; later tests
 * may find the English table already there.
 */
import { frTranslation } from './fr';
import {
  i18n,
  isLanguageTableReady,
  loadLanguageTable,
  START_LANGUAGE,
  translate as t,
} from './i18n';

describe('text lookup', () => {
  // Goes back to "fr", not to the start code, so "gh" is current only in the first test and where
  // a test sets it again. A fetched English table stays in the instance.
  afterEach(async () => {
    await i18n.changeLanguage('fr');
  });
  // English is fetched when chosen; the app's switch loads it before changing (useLanguage).
  const inEnglish = async () => {
    // Changing the language fetches nothing by itself: without this load, texts would come from
    // the French fallback.
    await loadLanguageTable('en');
    await i18n.changeLanguage('en');
  };

  it('starts on a code without a table, so texts come from French', () => {
    expect(i18n.language).toBe('gh');
    expect(t('Cancel')).toBe('Annuler');
  });

  it('holds the English table only once it is asked for', async () => {
    expect(isLanguageTableReady('fr')).toBe(true);
    expect(i18n.hasResourceBundle('en', 'translation')).toBe(false);
    expect(isLanguageTableReady('en')).toBe(false);
    // The second call finds the first one's promise in `loadingTables` and waits on it, so both
    // share one import.
    await Promise.all([loadLanguageTable('en'), loadLanguageTable('en')]);
    expect(isLanguageTableReady('en')).toBe(true);
    await inEnglish();
    expect(t('Cancel')).toBe('Cancel');
  });

  it('looks a number up by its digits', () => {
    expect(t(1003)).toBe(t('1003'));
    expect(t(1003)).toBe(frTranslation['1003']);
    expect(t(1001)).toBe('1001');
  });

  it.each([[undefined], [null], ['']])('gives the empty text for no key (%p)', (key) => {
    expect(t(key)).toBe('');
  });

  it('falls back to French, then to the key itself', async () => {
    await inEnglish();
    expect(t('Cancel')).toBe('Cancel');
    expect(t('Reset')).toBe('Réinitialiser');
    expect(t('No_such_key')).toBe('No_such_key');
    expect(t('Info')).toBe('Information');
  });

  it.each([
    ['Male', 'Man', 'Homme'],
    ['Night_club', 'Night club', 'Snacks / BT'],
    ['Info', 'Information', 'Information'],
    // Held by neither table: the key itself, in both languages.
    ['Information', 'Information', 'Information'],
    ['Next', 'Next', 'Suivant'],
    ['Plus', 'More', 'Plus'],
    ['Copy', 'Copy', 'Copier'],
  ])('shows %p as %p in English and %p in French', async (key, english, french) => {
    await inEnglish();
    expect(t(key)).toBe(english);
    await i18n.changeLanguage('fr');
    expect(t(key)).toBe(french);
  });

  it.each([
    ['fr', 'Intention.main', 'Intention'],
    ['fr', 'Intention.love.title', 'Amour'],
    ['en', 'You_are_a.female', 'You are a WOMAN'],
    ['en', 'Intention.drinks.hashtag', 'NoOneNightStand'],
    ['en', 'Intention.unknown.title', 'Intention.unknown.title'],
    // A whole group is no text: it shows as its key.
    ['fr', 'Intention', 'Intention'],
  ])('%s: reaches into nested groups with a dot: %s', async (lng, key, text) => {
    // For "fr" this resolves at once, since a bundled table has no entry in `LATER_TABLES`.
    await loadLanguageTable(lng);
    await i18n.changeLanguage(lng);
    expect(t(key)).toBe(text);
  });

  // "Min. " holds the key separator and "a:b" would lose its "a" as a namespace if `nsSeparator`
  // were on. No text is found, so the whole key must come back.
  it.each([['Password must contain'], ['Min. '], ['Question?'], ['a:b'], ['50% off, 2 for 1']])(
    'shows a plain key holding punctuation as written: %p',
    (key) => {
      expect(t(key)).toBe(key);
    },
  );

  it('fills each placeholder, also a repeated one, as plain text', async () => {
    await inEnglish();
    expect(t('Login_with_x', { name: 'Apple' })).toBe('Login with Apple');
    const referral = t('Referral_coins_received_text', { coins: 200, appName: 'Zuvani' });
    expect(referral.match(/200/g)).toHaveLength(2);
    expect(referral).toContain('Zuvani');
    expect(referral).not.toContain('{{');
    expect(t('Invite_friends_share_text', { code: 'AB12CD', coins: 1000 })).toContain('1000');
  });

  it('leaves "&" and "<" in a value as they are', () => {
    // i18next escapes values by default, which would give "&amp;" here; `escapeValue: false` turns
    // that off.
    expect(t('Login_with_x', { name: 'Tom & <Jerry>' })).toBe('Se connecter avec Tom & <Jerry>');
  });

  it('ignores values the text does not hold and shows nothing for a missing one', () => {
    expect(t('Login_with_x', { name: 'Google', other: 'x' })).toBe('Se connecter avec Google');
    // The missing value becomes the empty text, so the space before the placeholder stays at the
    // end.
    expect(t('Take_the_first_step_with_x')).toBe('Faites le premier pas avec ');
  });

  it.each([
    ['en', 1, 'You have 1 free DM credit left'],
    ['en', 2, 'You have 2 free DM credits left'],
    ['en', 5, 'You have 5 free DM credits left'],
    ['fr', 1, 'Vous avez 1 crédit DM gratuit restant'],
    ['fr', 2, 'Vous avez 2 crédits DM gratuits restants'],
    ['fr', 5, 'Vous avez 5 crédits DM gratuits restants'],
  ])('%s: words a count of free DMs as the language does (%i)', async (lng, count, text) => {
    // French rows need no switch, as `afterEach` left the instance on "fr".
    if (lng === 'en') await inEnglish();
    expect(t('You_have_x_free_credits', { count })).toBe(text);
  });

  it('words a count of one as French does on the start code, which has no table', async () => {
    // With no "gh" table the lookup goes on to French and its plural rule, so 1 picks the singular
    // wording.
    await i18n.changeLanguage(START_LANGUAGE);
    expect(t('You_have_x_free_credits', { count: 1 })).toBe(
      'Vous avez 1 crédit DM gratuit restant',
    );
  });
});
