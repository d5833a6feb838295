/*
 * Walks a new user through the whole registration by e-mail, from the welcome screen to the
 * signed-in shell, in one long test. The service's answers are scripted first; the test then fills
 * the steps in their order, since each one opens the next. What is typed or chosen on the way is
 * compared at the end with the body of the register request, the parts of the photo upload and the
 * browser's storage. The constants tie the two halves together: a value entered early is expected
 * again there.
 */
import { expect, test, type AllowedConsoleError } from '../fixtures';
import {
  expectSlotHoldsUploadJpeg,
  pickLibraryPicture,
  searchAndChooseCity,
  SEARCH_PATH,
} from '../pickers';
import { deckReply, emptyListReply, meReply, signedInUser } from '../scenarios';
import { WELCOME_BUTTON, welcomeButton } from '../screens';
import { readStorage, TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from '../seed';
import type { ServiceControlApi } from '../service/control';
import { textsFor } from '../texts';

const OTP = '/api/user/send-email-otp-code';
const REGISTER = '/api/user/register';
const PHOTOS = '/api/user/register/photos';
const CODE = '4821';
const EMAIL = 'jean.paul@example.com';
/**
 * Its _id is what the register call answers with. The same id must come back in the photo upload
 * and end up in the stored user.
 */
const NEW_USER = { ...signedInUser, _id: 'e2e-new-user', email: EMAIL, username: 'Jean Paul' };
const TOKEN = 'e2e-registration-token';
const BIO = "J'aime les longues balades au bord de la mer";
const INTERESTS = ['Video_games', 'Cinema', 'Meditation', 'Night_club', 'Travel'];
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
  // The two replies are served in order: the first request for a code gets the 404, the second the
  // success.
  await service.reply(
    'POST',
    OTP,
    { status: 404, body: { internalCode: 1005, internalMessage: 'No such user' } },
    { body: { success: true } },
  );
  await service.reply('POST', REGISTER, { body: NEW_USER._id });
  // The register reply carries the id alone; the token and the full user arrive with the photos,
  // so the session can start only after this second call.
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
    language,
  }) => {
    const t = textsFor(language);
    // One test passes through all the steps, picture picks included, and needs more time than an
    // ordinary flow.
    test.setTimeout(120_000);
    await scriptService(service);
    // Steps left behind stay in the page, hidden: act on what shows.
    const next = page.getByTestId('onboarding-next').filter({ visible: true });
    // The exact match keeps a short text such as "No" from also matching longer ones that contain
    // it.
    const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

    await page.goto('/');
    await welcomeButton(page, language).click();
    await expect(page.getByText(t('Meet_zuvani_singles_around_you'))).toBeVisible();
    await snap('sign-in-options');
    await page.getByText(t('Login_with_x', { name: t('Email') })).click();
    await page.getByTestId('email-input').fill(EMAIL);
    await page.getByTestId('email-continue').click();
    await page.getByText(t('Yes'), { exact: true }).click();
    await expect(page.getByText(t('Enter_4_digits_code'))).toBeVisible();
    // Both code requests must have been received, the refused one and the accepted one, before the
    // code is typed.
    await service.waitForRequests('POST', OTP, 2);
    await page.getByTestId('otp-input').fill(CODE);
    await page.getByTestId('code-continue').click();

    // The password is typed with a space on each side and is expected as 'Secret12' in the
    // register body.
    await page.getByPlaceholder(t('Password')).fill(' Secret12 ');
    await snap('password');
    await page.getByTestId('password-continue').click();

    await expect(shown(t('Lets_go'))).toBeVisible();
    await snap('name-popup');
    await shown(t('Lets_go')).click();
    // Outer spaces go and the inner run of three shrinks to one: the service must receive 'Jean
    // Paul'.
    await page.getByPlaceholder(t('My_name')).fill('  Jean   Paul ');
    await expect(page.getByText('1/9')).toBeVisible();
    await snap('name');
    await next.click();

    await page.getByLabel(t('Day')).fill('02');
    await page.getByLabel(t('Month')).fill('04');
    await page.getByLabel(t('Year')).fill('1995');
    // The age depends on the day of the run, so a digit pattern is put in the place of the number
    // and the translated sentence is used as a regular expression.
    await expect(page.getByText(new RegExp(t('Years_old', { age: '\\d+' }))).first()).toBeVisible();
    await snap('birthdate');
    await next.click();

    await page.getByRole('radio', { name: t('Woman') }).click();
    await expect(page.getByRole('radio', { name: t('Woman') })).toBeChecked();
    await snap('gender');
    await next.click();

    // Scripted before anything is typed, so the lookup has its answer ready. France is returned
    // whatever the search text is.
    await service.replyAlways('GET', SEARCH_PATH, { body: [FRANCE] });
    const countryField = page.getByPlaceholder(t('Enter_the_name_of_the_country'));
    await countryField.click();
    await countryField.fill('Fra');
    await shown('France').click();
    await snap('nationality');
    await next.click();

    // The height is left as the step proposes it, and the same 160 is expected in the register
    // body.
    await expect(page.getByText('160')).toBeVisible();
    await snap('height');
    await next.click();

    await expect(page.getByText(t('Upload_your_photos'))).toBeVisible();
    const addButtons = page.getByRole('button', { name: t('Add') });
    // The "Add" buttons count the empty slots: six at first, five after one picture and four after
    // two, when the hint asking for at least two must be gone.
    await expect(addButtons).toHaveCount(6);
    await pickLibraryPicture(page, language);
    await expect(addButtons).toHaveCount(5);
    // The picked square comes out of the crop at the upload size, as a JPEG.
    await expectSlotHoldsUploadJpeg(page, 'photo-slot-center');
    await pickLibraryPicture(page, language);
    await expect(addButtons).toHaveCount(4);
    await expect(page.getByText(t('Add_at_least_x_photos', { minPhotos: 2 }))).toBeHidden();
    // A filled slot and an empty one beside it share the column alike.
    const [filled, empty] = await Promise.all(
      ['right1', 'right2'].map((slot) => page.getByTestId(`photo-slot-${slot}`).boundingBox()),
    );
    // The fallbacks differ on purpose: if neither slot had a box, the gap would be |0 - (-10)| =
    // 10 and the check would fail instead of passing on two missing values.
    expect(Math.abs((filled?.height ?? 0) - (empty?.height ?? -10))).toBeLessThan(1);
    await snap('photos');
    await next.click();

    await expect(page.getByText('7/9')).toBeVisible();
    await searchAndChooseCity(page, service, language);
    await snap('city');
    await next.click();

    await page.getByRole('radio', { name: t('Intention.love.title') }).click();
    await snap('goal');
    await next.click();

    for (const interest of INTERESTS) {
      await page.getByText(t(interest)).filter({ visible: true }).click();
    }
    await snap('interests');
    await next.click();

    await expect(shown(t('No'))).toBeVisible();
    await snap('referral-question');
    // Declining here is why the register body must hold no referralCode at the end.
    await shown(t('No')).click();
    await page.getByTestId('text-area-input').fill(BIO);
    await snap('about-you');
    await shown(t('Done')).click();
    // Both requests are awaited before the rules are accepted: the account and its photos are sent
    // while that screen is still open.
    const [created] = await service.waitForRequests('POST', REGISTER);
    const [photos] = await service.waitForRequests('POST', PHOTOS);
    await snap('rules');
    await shown(t('I_agree')).click();

    await expect(page.getByText(t('Tell_us_more_about_yourself'))).toHaveCount(0);
    await expect(page.getByText(WELCOME_BUTTON[language])).toHaveCount(0);
    await snap('signed-in');

    // toMatchObject ignores fields that are not listed, so the missing referral code needs its own
    // check below. Choices appear as the service's values: "Woman" becomes FEMALE, the picked
    // country its _id.
    expect(created.body).toMatchObject({
      email: EMAIL,
      gender: 'FEMALE',
      height: 160,
      password: 'Secret12',
      username: 'Jean Paul',
      aboutYou: BIO,
      cityId: 'city-paris',
      preferredLanguage: language,
      signInOption: 'EMAIL',
      selectedGoal: 'LOVE',
      nationalityId: FRANCE._id,
      permissions: { location: true, gallery: true },
      code: CODE,
    });
    expect(Object.keys(created.body as object)).not.toContain('referralCode');
    const parts = (photos as unknown as { parts: { kind: string; name: string }[] }).parts;
    // The two pictures travel as separate parts under one repeated field name, so two equal
    // entries are expected.
    expect(parts.filter((part) => part.kind === 'file').map((part) => part.name)).toEqual([
      'files',
      'files',
    ]);
    // The upload has to name the id that the register call returned, which links the photos to the
    // new account.
    expect(parts.find((part) => part.name === 'userId')).toMatchObject({ value: NEW_USER._id });
    const { local, session } = await readStorage(page);
    // The token is looked up in session storage and the user in local storage. With the empty
    // fallback below, a missing user fails as a plain text mismatch.
    expect(session[TOKEN_STORAGE_KEY]).toBeTruthy();
    expect(local[USER_STORAGE_KEY] ?? '').toContain(NEW_USER._id);
  });
});
