/*
 * Steps of the photo grid and the city search as a user takes them in the web build, in the
 * language of the run.
 */
import { expect, type Page } from '@playwright/test';

import type { Language } from './screens';
import type { ServiceControlApi } from './service/control';
import { textsFor } from './texts';

export function pickerTexts(language: Language) {
  const t = textsFor(language);
  return {
    add: t('Add'),
    chooserTitle: t('Adding_pictures_from'),
    library: t('Your_pictures'),
    camera: t('Camera'),
    cityPlaceholder: t('Enter_the_name_of_the_city'),
  };
}

export const SEARCH_PATH = '/api/geolocations/search';

export const CITIES = [
  { _id: 'city-paris', name: 'Paris', country: { _id: 'fr', name: 'France', iso2: 'FR' } },
  { _id: 'city-pau', name: 'Pau', country: { _id: 'fr', name: 'France', iso2: 'FR' } },
];

/** From the profile tab: its "Edit profile" button, to the hub that holds the photo grid. */
export async function openProfileHub(page: Page, t: ReturnType<typeof textsFor>): Promise<void> {
  await page
    .getByRole('button', { name: t('Edit_profile') })
    .first()
    .click();
  await expect(page.getByText(t('My_bio'))).toBeVisible();
}

/** A JPEG of `width` × `height` drawn by the page itself, as a file a user would choose. */
async function drawJpeg(page: Page, width: number, height: number): Promise<Buffer> {
  const base64 = await page.evaluate(
    ({ w, h }) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#4B164C';
      context.fillRect(0, 0, w, h);
      context.fillStyle = '#DD88CF';
      context.fillRect(w / 4, h / 4, w / 2, h / 2);
      return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
    },
    { w: width, h: height },
  );
  return Buffer.from(base64, 'base64');
}

/**
 * Presses the first "Add" of the grid, then "Your pictures", and chooses a `width` × `height`
 * JPEG in the browser's file chooser.
 */
export async function pickLibraryPicture(
  page: Page,
  language: Language,
  width = 1200,
  height = 1200,
): Promise<void> {
  const PICKER_TEXTS = pickerTexts(language);
  const picture = await drawJpeg(page, width, height);
  await page.getByRole('button', { name: PICKER_TEXTS.add }).first().click();
  await expect(page.getByText(PICKER_TEXTS.chooserTitle)).toBeVisible();
  await expectChoicesLevel(page, [PICKER_TEXTS.library, PICKER_TEXTS.camera]);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: PICKER_TEXTS.library }).click();
  await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer: picture });
}

/** Buttons side by side whose round badges, and the labels under them, line up. */
async function expectChoicesLevel(page: Page, names: string[]): Promise<void> {
  const levels = () =>
    Promise.all(
      names.map((name) =>
        page.getByRole('button', { name, exact: true }).evaluate((button) => {
          const badge = button.firstElementChild?.getBoundingClientRect();
          const label = button.lastElementChild?.getBoundingClientRect();
          return [badge?.top, badge?.height, label?.top].map((value) => Math.round(value ?? 0));
        }),
      ),
    );
  // Measured once the sheet has slid into place and the icons' fonts have loaded.
  await expect
    .poll(async () => new Set((await levels()).map((level) => level.join(','))).size)
    .toBe(1);
}

/** The picture a slot shows, decoded by the page: its pixel size and its content type. */
export async function expectSlotHoldsUploadJpeg(page: Page, slotTestId: string): Promise<void> {
  const picture = page.getByTestId(slotTestId).locator('img').first();
  await expect(picture).toBeVisible();
  const drawn = await picture.evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const blob = await (await fetch(img.src)).blob();
    const head = new Uint8Array(await blob.slice(0, 3).arrayBuffer());
    return {
      width: img.naturalWidth,
      height: img.naturalHeight,
      jpeg: head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
      local: /^(blob|data):/.test(img.src),
    };
  });
  expect(drawn).toEqual({ width: 600, height: 848, jpeg: true, local: true });
}

/** Types "Par" in the city search, checks the offered rows and takes the first. */
export async function searchAndChooseCity(
  page: Page,
  service: ServiceControlApi,
  language: Language,
): Promise<void> {
  const PICKER_TEXTS = pickerTexts(language);
  await service.replyAlways('GET', SEARCH_PATH, { body: CITIES });
  const field = page.getByPlaceholder(PICKER_TEXTS.cityPlaceholder);
  await field.click();
  await field.fill('Par');
  await expect(page.getByText('Paris, France')).toBeVisible();
  await expect(page.getByText('Pau, France')).toBeVisible();
  const searches = await service.waitForRequests('GET', SEARCH_PATH);
  expect(searches[searches.length - 1].query).toMatchObject({ text: 'Par', country: 'false' });
  await page.getByText('Paris, France').click();
  await expect(field).toHaveValue('Paris');
  await expect(page.getByText('Pau, France')).toHaveCount(0);
}
