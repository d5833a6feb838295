/*
 * Gets one photo from the camera or the library and holds it as state until it is replaced or
 * reset. Both openers go through `pick`, which raises the source's loading flag, asks for
 * permission, launches the source, lowers the flags and stores the result. A refusal leads to an
 * alert instead, and a failed permission request or launch goes to the app's error handler;
 * neither touches the stored image.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useErrorHandler } from '@/providers/ErrorHandlerProvider';
import { showAlert } from '@/services/alert';
import {
  pickFromLibrary,
  requestCameraPermission,
  requestLibraryPermission,
  takePhoto,
  type PickResult,
} from '@/services/imagePicker';
import type { PickedImage, UploadFile } from '@/types';
import { formatPictureForUpload } from '@/utils/photos';
import { generateRandomString } from '@/utils/random';

import { useAppNavigation } from './useAppNavigation';
import { useLanguage } from './useLanguage';

/** How long "Ok" in the refusal alert keeps `hasGalleryPermission` down. */
export const PERMISSION_RESET_DELAY_MS = 500;
const RANDOM_NAME_LENGTH = 8;

export interface PickOptions {
  /** The grid slot the picture is for; it names the file. */
  position?: string;
  /** Hand back the file part of an upload rather than the picture. */
  readyForUpload?: boolean;
}

export interface CameraPickOptions extends PickOptions {
  /** The front camera unless false. */
  front?: boolean;
}

type Source = 'camera' | 'library';

/** The picture source of the grid, the chat and the certification; callers reset each pick. */
export function useImagePicker() {
  const handleAppError = useErrorHandler();
  const { navToSystemSettings } = useAppNavigation();
  const { t } = useLanguage();
  const [image, setImage] = useState<PickedImage | UploadFile | undefined>(undefined);
  const [isLoadingGallery, setIsLoadingGallery] = useState(false);
  const [isLoadingCamera, setIsLoadingCamera] = useState(false);
  const [hasGalleryPermission, setHasGalleryPermission] = useState(true);
  // Kept in a ref so that setting the timer causes no redraw and the unmount cleanup reads the
  // latest one.
  const permissionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Stops a pending reset from setting state after unmount. Clearing an undefined timer does
  // nothing.
  useEffect(() => () => clearTimeout(permissionTimer.current), []);

  const checkPermissions = useCallback(() => {
    showAlert(t('Info'), t('We_need_permission_photo_text'), [
      { text: t('To_settings'), onPress: navToSystemSettings },
      {
        text: 'Ok',
        onPress: () => {
          setHasGalleryPermission(false);
          // A second "Ok" restarts the delay: pressed at 0 ms and again at 300 ms, the flag rises
          // at 800 ms, where the first timer would have raised it at 500.
          clearTimeout(permissionTimer.current);
          permissionTimer.current = setTimeout(
            () => setHasGalleryPermission(true),
            PERMISSION_RESET_DELAY_MS,
          );
        },
      },
    ]);
  }, [navToSystemSettings, t]);

  // Failures of the permission request and of the launch are caught here, so callers awaiting the
  // returned promise see it resolve; they learn the outcome from the hook's state.
  const pick = useCallback(
    async (source: Source, options: CameraPickOptions) => {
      const setLoading = source === 'camera' ? setIsLoadingCamera : setIsLoadingGallery;
      setLoading(true);
      let granted: boolean;
      try {
        granted =
          source === 'camera' ? await requestCameraPermission() : await requestLibraryPermission();
      } catch (error) {
        setLoading(false);
        handleAppError(error);
        return;
      }
      if (!granted) {
        setLoading(false);
        checkPermissions();
        return;
      }
      // A grant raises the flag at once, even when the delay from an earlier "Ok" is still
      // running.
      setHasGalleryPermission(true);
      let result: PickResult;
      try {
        result =
          source === 'camera' ? await takePhoto({ front: options.front }) : await pickFromLibrary();
      } catch (error) {
        setLoading(false);
        handleAppError(error);
        return;
      }
      setIsLoadingCamera(false);
      setIsLoadingGallery(false);
      // Backing out keeps the previously stored image, and comes after the flags have been lowered
      // so no spinner is left behind.
      if (result.canceled) return;
      const { picture } = result;
      // The position doubles as file name: "center" gives "center.jpg". An empty position counts
      // as missing there and gets a random name of eight characters.
      const picked: PickedImage = {
        size: picture.size,
        width: picture.width,
        height: picture.height,
        position: options.position,
        uri: picture.uri,
        fileName: `${options.position || generateRandomString(RANDOM_NAME_LENGTH)}.jpg`,
      };
      setImage(options.readyForUpload ? formatPictureForUpload(picked) : picked);
    },
    [checkPermissions, handleAppError],
  );

  // `front` is set after the spread, so an explicit undefined also becomes true; false is kept.
  const openCamera = useCallback(
    (options: CameraPickOptions = {}) =>
      pick('camera', { ...options, front: options.front ?? true }),
    [pick],
  );
  const openGallery = useCallback((options: PickOptions = {}) => pick('library', options), [pick]);
  const resetImage = useCallback(() => setImage(undefined), []);

  return {
    image,
    openCamera,
    openGallery,
    resetImage,
    isLoadingGallery,
    isLoadingCamera,
    hasGalleryPermission,
  };
}
