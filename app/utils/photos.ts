import { EnvConfig } from '@/config';
import { AppConstants, PhotoGridPositionsEnum } from '@/constants';
import type { PhotoGridItem, PhotoSlotMap, UploadFile, UserPhoto } from '@/types';

import { isEmptyString } from './validators';

/** Bucket of the default picture and of the certification poses. */
export const PUBLIC_BUCKET = 'public';

const JPEG = 'image/jpeg';
const GRID_POSITIONS: readonly string[] = Object.values(PhotoGridPositionsEnum);
// Key order of the photo grid's slot map.
const SLOT_ORDER: readonly PhotoGridPositionsEnum[] = [
  PhotoGridPositionsEnum.BOTTOM1,
  PhotoGridPositionsEnum.BOTTOM2,
  PhotoGridPositionsEnum.BOTTOM3,
  PhotoGridPositionsEnum.CENTER,
  PhotoGridPositionsEnum.RIGHT1,
  PhotoGridPositionsEnum.RIGHT2,
];

function hasPath(photo: unknown): photo is UserPhoto {
  return photo !== null && typeof photo === 'object' && !isEmptyString((photo as UserPhoto).path);
}

/**
 * Address of a picture in the object storage: in the bucket given, else the environment's. A
 * missing or blank path gives the default picture, which lives only in "public".
 */
export function getPhotoUrl(path?: string | null, bucket?: string | null, prefix = ''): string {
  const { endpoint, keyId, bucketName } = EnvConfig.mediaBaseConfig;
  const inBucket = (name: string) => `${endpoint}/${keyId}:${name}`;
  if (isEmptyString(path))
    return `${inBucket(PUBLIC_BUCKET)}/${AppConstants.DEFAULT_PROFILE_PHOTO}`;
  return `${inBucket(isEmptyString(bucket) ? bucketName : (bucket as string))}/${prefix}${path}`;
}

export function getDefaultPhotoUrl(): string {
  return getPhotoUrl(null);
}

/** The user's main ("center") picture, pending review or not: for the user's own views. */
export function getUserProfilePicUrl(pictures?: UserPhoto[] | null): string {
  if (!Array.isArray(pictures)) return getDefaultPhotoUrl();
  const main = pictures.find((photo) => photo?.position === PhotoGridPositionsEnum.CENTER);
  return hasPath(main) ? getPhotoUrl(main.path) : getDefaultPhotoUrl();
}

/**
 * Addresses of the pictures others may see (all of them for the user's own views), the main
 * one first; never empty.
 */
export function getVerifiedPhotosUrls(pictures?: UserPhoto[] | null, all = false): string[] {
  const fallback = [getDefaultPhotoUrl()];
  if (!Array.isArray(pictures) || pictures.length === 0) return fallback;
  const kept = pictures
    .filter(hasPath)
    .filter((photo) => all || (!photo.status && GRID_POSITIONS.includes(photo.position)));
  if (kept.length === 0) return fallback;
  // A stable partition on the object key, which names the slot; read on the key rather than
  // the whole address so that a storage host or bucket containing "center" changes nothing.
  const isMain = (photo: UserPhoto) => photo.path.includes(PhotoGridPositionsEnum.CENTER);
  return [...kept.filter(isMain), ...kept.filter((photo) => !isMain(photo))].map((photo) =>
    getPhotoUrl(photo.path),
  );
}

/** The photo grid's slot map from stored pictures; nothing for no pictures. */
export function formatUserPhotos(pictures?: UserPhoto[] | null): PhotoSlotMap | undefined {
  if (!Array.isArray(pictures) || pictures.length === 0) return undefined;
  const slots: PhotoSlotMap = {};
  for (const position of SLOT_ORDER) slots[position] = undefined;
  for (const photo of pictures) {
    if (!photo || typeof photo !== 'object' || isEmptyString(photo.position)) continue;
    const item: PhotoGridItem = {
      position: photo.position,
      uri: getPhotoUrl(photo.path),
      width: 0,
      height: 0,
    };
    slots[photo.position] = item;
  }
  return slots;
}

// Addresses of pictures picked on this device: files on phones, blob: or data: in browsers.
const LOCAL_PICK = /^(file|content|blob|data):/i;

/** Files for the pictures picked on the device; stored ones (http or https) are not sent again. */
export function formatProfilePhotosForUpload(slots?: PhotoSlotMap | null): UploadFile[] {
  if (!slots || typeof slots !== 'object') return [];
  const files: UploadFile[] = [];
  for (const slot of Object.values(slots)) {
    if (!slot || isEmptyString(slot.position) || typeof slot.uri !== 'string') continue;
    if (!LOCAL_PICK.test(slot.uri)) continue;
    files.push({ uri: slot.uri, type: JPEG, name: `${slot.position}.jpg` });
  }
  return files;
}

/** One file for a picked picture, named after it in lower case. */
export function formatPictureForUpload(picture: {
  uri: string;
  fileName?: string | null;
}): UploadFile {
  const uri = typeof picture?.uri === 'string' ? picture.uri : '';
  const name = isEmptyString(picture?.fileName)
    ? (uri.split('/').pop() ?? '')
    : (picture.fileName as string);
  return { uri, type: JPEG, name: name.toLowerCase() };
}
