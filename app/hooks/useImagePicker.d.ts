/* The image picker's surface as the chat uses it, until the picker itself is in this tree. */
import type { PickedImage, UploadFile } from '@/types';

export interface PickOptions {
  position?: string;
  readyForUpload?: boolean;
}

export interface CameraPickOptions extends PickOptions {
  front?: boolean;
}

export function useImagePicker(): {
  image: PickedImage | UploadFile | undefined;
  openCamera: (options?: CameraPickOptions) => Promise<void>;
  openGallery: (options?: PickOptions) => Promise<void>;
  resetImage: () => void;
  isLoadingGallery: boolean;
  isLoadingCamera: boolean;
  hasGalleryPermission: boolean;
};
