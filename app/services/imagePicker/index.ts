import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { Platform } from 'react-native';

import { AppConstants } from '@/constants';

import { centredUploadRegion } from './crop';
import type { CameraOptions, CroppedPicture, PickResult } from './types';

export * from './types';
export { centredUploadRegion };

const { UPLOAD_IMG_WIDTH, UPLOAD_IMG_HEIGHT } = AppConstants;
const JPEG_QUALITY = 0.9;

function pickerOptions(): ImagePickerOptions {
  // iOS's editor only crops squares, so the crop below does all the work there (and on the web).
  const editor = Platform.OS === 'android';
  return {
    mediaTypes: ['images'],
    allowsEditing: editor,
    aspect: editor ? [UPLOAD_IMG_WIDTH, UPLOAD_IMG_HEIGHT] : undefined,
    quality: 1,
    exif: false,
  };
}

async function fileSize(uri: string): Promise<number> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
}

/** The largest centred region with the upload's proportions, resized to exactly the upload size. */
export async function cropToUploadSize(uri: string): Promise<CroppedPicture> {
  // Loaded on the first pick: the first screen never needs it.
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // Read from the decoded picture: the picker's sizes may predate the EXIF rotation.
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const rendered = await ImageManipulator.manipulate(source)
    .crop(centredUploadRegion(source.width, source.height))
    .resize({ width: UPLOAD_IMG_WIDTH, height: UPLOAD_IMG_HEIGHT })
    .renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
  return {
    uri: saved.uri,
    width: saved.width,
    height: saved.height,
    size: await fileSize(saved.uri),
  };
}

async function finish(result: ImagePickerResult): Promise<PickResult> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return { canceled: true };
  return { canceled: false, picture: await cropToUploadSize(asset.uri) };
}

export async function requestCameraPermission(): Promise<boolean> {
  return (await requestCameraPermissionsAsync()).granted;
}

export async function requestLibraryPermission(): Promise<boolean> {
  return (await requestMediaLibraryPermissionsAsync()).granted;
}

export async function takePhoto({ front = true }: CameraOptions = {}): Promise<PickResult> {
  return finish(
    await launchCameraAsync({
      ...pickerOptions(),
      cameraType: front ? CameraType.front : CameraType.back,
    }),
  );
}

export async function pickFromLibrary(): Promise<PickResult> {
  return finish(await launchImageLibraryAsync(pickerOptions()));
}
