import { PhotoGridPositionsEnum } from '@/constants';
import type { PhotoSlotMap, UserPhoto } from '@/types';
import { formatUserPhotos } from '@/utils/photos';
import { hasMinimumPropCount } from '@/utils/validators';

// The slot map's key order.
const SLOT_ORDER: readonly PhotoGridPositionsEnum[] = [
  PhotoGridPositionsEnum.BOTTOM1,
  PhotoGridPositionsEnum.BOTTOM2,
  PhotoGridPositionsEnum.BOTTOM3,
  PhotoGridPositionsEnum.CENTER,
  PhotoGridPositionsEnum.RIGHT1,
  PhotoGridPositionsEnum.RIGHT2,
];

/** The stored photos' slot map, or six empty slots. */
export function initialSlots(userPhotos?: UserPhoto[] | null): PhotoSlotMap {
  const stored = formatUserPhotos(userPhotos);
  if (stored) return stored;
  const empty: PhotoSlotMap = {};
  for (const position of SLOT_ORDER) empty[position] = undefined;
  return empty;
}

/** The main photo and at least `required` filled slots. */
export function isGridValid(slots: PhotoSlotMap, required: number): boolean {
  return !!slots[PhotoGridPositionsEnum.CENTER] && hasMinimumPropCount(slots, required);
}

/** The slot's address, when it holds a picture. */
export function slotUri(slots: PhotoSlotMap, position: string): string | undefined {
  const uri = slots[position]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}
