import { expect, test, type AllowedConsoleError } from '../fixtures';
import { pickLibraryPicture, searchAndChooseCity, SEARCH_PATH } from '../pickers';
import { deckReply, emptyListReply, meReply, signedInUser } from '../scenarios';
import { WELCOME_BUTTON } from '../screens';
import { readStorage, TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../seed';
import type { ServiceControlApi } from '../service/control';

const OTP = '/api/user/send-email-otp-code';
const REGISTER = '/api/user/register';
const PHOTOS = '/api/user/register/photos';
const CODE = '4821';
const EMAIL = 'jean.paul@example.com';
const NEW_USER = { ...signedInUser, _id: 'e2e-new-user', email: EMAIL, username: 'Jean Paul' };
const TOKEN = 'e2e-registration-token';
const BIO = "J'aime les longues balades au bord de la mer";
const INTERESTS = ['Jeux vidéo', 'Cinéma', 'Méditation', 'Snacks / BT', 'Voyage'];
const FRANCE = { _id: 'country-fr', name: 'France', iso2: 'FR', iso3: 'FRA' };

/** The service answers a "login" code for an unknown address with 404, which Chromium logs. */
const REFUSALS_LOGGED: AllowedConsoleError[] = [
  {
    text: /Failed to load resource: the server responded with a status of 404/,
    reason: 'the service answers a "login" code for an unknown address with 404 and code 1005',
  },
];

async function scriptService(service: ServiceControlApi): Promise<void> {
  await service.replyAlways('GET', '/api/task/pending', { body: null });
  await service.replyAlways('GET', '/api/info/app-versions', {
    body: { iosVersion: '0.0.0', androidVersion: '0.0.0', minimumVersion: '0.0.0' },
  });
  await service.reply(
    'POST',
    OTP,
    { status: 404, body: { internalCode: 1005, internalMessage: 'No such user' } },
    { body: { success: true } },
  );
  await service.reply('POST', REGISTER, { body: NEW_USER._id });
  await service.reply('POST', PHOTOS, { body: { token: TOKEN, user: NEW_USER } });
  await service.replyAlways('GET', '/api/user/me', { ...meReply, body: NEW_USER });
  await service.replyAlways('GET', '/api/user/profile/suggestion', deckReply);
  await service.replyAlways('GET', /^\/api\/(conversation|notification|dm|swipe)/, emptyListReply);
}

test.describe('registration by e-mail', () => {
  test.use({
    allowedConsoleErrors: REFUSALS_LOGGED,
    // The city step compares the city with the device's country: the browser is in Paris.
    permissions: ['geolocation'],
    geolocation: { latitude: 48.8566, longitude: 2.3522 },
  });

  test('goes from the code screen through the nine steps to the signed-in shell', async ({
    page,
    service,
    snap,
  }) => {
    test.setTimeout(120_000);
    await scriptService(service);
    // Steps left behind stay in the page, hidden: act on what shows.
    const next = page.getByTestId('onboarding-next').filter({ visible: true });
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

    await page.goto('/');
    await page.getByText(WELCOME_BUTTON.fr).click();
    await page.getByText('Se connecter avec Email').click();
    await page.getByTestId('email-input').fill(EMAIL);
    await page.getByTestId('email-continue').click();
    await page.getByText('Oui', { exact: true }).click();
    await expect(page.getByText('Entrez le code à 4 chiffres')).toBeVisible();
    await service.waitForRequests('POST', OTP, 2);
    await page.getByTestId('otp-input').fill(CODE);
    await page.getByTestId('code-continue').click();

    await page.getByPlaceholder('Mot de passe').fill(' Secret12 ');
    await snap('password');
    await page.getByTestId('password-continue').click();

    await expect(shown('Allons-y !')).toBeVisible();
    await snap('name-popup');
    await shown('Allons-y !').click();
    await page.getByPlaceholder('Mon prénom').fill('  Jean   Paul ');
    await expect(page.getByText('1/9')).toBeVisible();
    await snap('name');
    await next.click();

    await page.getByLabel('Jour').fill('02');
    await page.getByLabel('Mois').fill('04');
    await page.getByLabel('Année').fill('1995');
    await expect(page.getByText(/\d+ ans/).first()).toBeVisible();
    await snap('birthdate');
    await next.click();

    await page.getByRole('radio', { name: 'Femme' }).click();
    await expect(page.getByRole('radio', { name: 'Femme' })).toBeChecked();
    await snap('gender');
    await next.click();

    await service.replyAlways('GET', SEARCH_PATH, { body: [FRANCE] });
    const countryField = page.getByPlaceholder('Saisissez le nom du pays');
    await countryField.click();
    await countryField.fill('Fra');
    await shown('France').click();
    await snap('nationality');
    await next.click();

    await expect(page.getByText('160')).toBeVisible();
    await snap('height');
    await next.click();

    await expect(page.getByText('Ajoutez vos photos')).toBeVisible();
    const addButtons = page.getByRole('button', { name: 'Ajouter' });
    await expect(addButtons).toHaveCount(6);
    await pickLibraryPicture(page);
    await expect(addButtons).toHaveCount(5);
    await pickLibraryPicture(page);
    await expect(addButtons).toHaveCount(4);
    await expect(page.getByText('Ajoutez au moins 2 photos dont une de profil.')).toBeHidden();
    await snap('photos');
    await next.click();

    await expect(page.getByText('7/9')).toBeVisible();
    await searchAndChooseCity(page, service);
    await snap('city');
    await next.click();

    await page.getByRole('radio', { name: 'Amour' }).click();
    await snap('goal');
    await next.click();

    for (const interest of INTERESTS) {
      await page.getByText(interest).filter({ visible: true }).click();
    }
    await snap('interests');
    await next.click();

    await expect(shown('Non')).toBeVisible();
    await snap('referral-question');
    await shown('Non').click();
    await page.getByTestId('text-area-input').fill(BIO);
    await snap('about-you');
    await shown('Terminé').click();
    const [created] = await service.waitForRequests('POST', REGISTER);
    const [photos] = await service.waitForRequests('POST', PHOTOS);
    await snap('rules');
    await shown("J'accepte").click();

    await expect(page.getByText('Parlez-nous un peu de vous')).toHaveCount(0);
    await expect(page.getByText(WELCOME_BUTTON.fr)).toHaveCount(0);
    await snap('signed-in');

    expect(created.body).toMatchObject({
      email: EMAIL,
      gender: 'FEMALE',
      height: 160,
      password: 'Secret12',
      username: 'Jean Paul',
      aboutYou: BIO,
      cityId: 'city-paris',
      preferredLanguage: 'fr',
      signInOption: 'EMAIL',
      selectedGoal: 'LOVE',
      nationalityId: FRANCE._id,
      permissions: { location: true, gallery: true },
      code: CODE,
    });
    expect(Object.keys(created.body as object)).not.toContain('referralCode');
    const parts = (photos as unknown as { parts: { kind: string; name: string }[] }).parts;
    expect(parts.filter((part) => part.kind === 'file').map((part) => part.name)).toEqual([
      'files',
      'files',
    ]);
    expect(parts.find((part) => part.name === 'userId')).toMatchObject({ value: NEW_USER._id });
    const { local, session } = await readStorage(page);
    expect(session[TOKEN_STORAGE_KEY]).toBeTruthy();
    expect(local[USER_STORAGE_KEY] ?? '').toContain(NEW_USER._id);
  });
});
