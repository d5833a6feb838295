/*
 * Works out which part of a picture to keep so that resizing to the upload size does not distort
 * it.
 */
import { AppConstants } from '@/constants';

import type { CropRegion } from './types';

const { UPLOAD_IMG_WIDTH, UPLOAD_IMG_HEIGHT } = AppConstants;

/** The largest centred region of a `width` × `height` picture with the upload's proportions. */
export function centredUploadRegion(width: number, height: number): CropRegion {
  const ratio = UPLOAD_IMG_WIDTH / UPLOAD_IMG_HEIGHT;
  let cropWidth = width;
  let cropHeight = height;
  // Only the side in excess shrinks: with a 600:848 upload, 3000 × 2000 keeps its height, gets
  // width 1415 and starts at x = 792.
  if (width / height > ratio) cropWidth = Math.min(width, Math.round(height * ratio));
  else cropHeight = Math.min(height, Math.round(width / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}
