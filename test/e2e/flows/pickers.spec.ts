import { expect, test } from '../fixtures';
import { expectSlotHoldsUploadJpeg, pickLibraryPicture, searchAndChooseCity } from '../pickers';
import { textsFor } from '../texts';

// The registration wizard's Photos and City steps are where a user meets the pickers.
const PHOTO_STEP_TITLE = 'Upload_your_photos';
const CITY_STEP_TITLE = 'Location';

test.describe('registration pickers', () => {
  // needs the registration wizard up to its Photos step
  test.fixme('a library pick fills the main slot with a 600 x 848 JPEG', async ({
    page,
    snap,
    language,
  }) => {
    await page.goto('/');
    // The wizard's earlier steps lead here.
    await expect(page.getByText(textsFor(language)(PHOTO_STEP_TITLE))).toBeVisible();
    await snap('photo-step');
    await pickLibraryPicture(page, language, 1200, 1200);
    await expectSlotHoldsUploadJpeg(page, 'photo-slot-center');
    await snap('main-photo-picked');
  });

  // needs the registration wizard up to its City step
  test.fixme('a city search offers places and takes one', async ({
    page,
    service,
    snap,
    language,
  }) => {
    await page.goto('/');
    // The wizard's earlier steps lead here.
    await expect(page.getByText(textsFor(language)(CITY_STEP_TITLE)).first()).toBeVisible();
    await searchAndChooseCity(page, service, language);
    await snap('city-chosen');
  });
});
