/** A picture cropped and resized to the upload size, written as a JPEG file. */
export interface CroppedPicture {
  uri: string;
  width: number;
  height: number;
  /** Bytes of the file; 0 when the platform cannot tell. */
  size: number;
}

/** Backing out of the camera, the library or the editor is an answer, not a failure. */
export type PickResult = { canceled: true } | { canceled: false; picture: CroppedPicture };

export interface CameraOptions {
  /** The front camera unless false. */
  front?: boolean;
}

/** A region of a picture, in pixels. */
export interface CropRegion {
  originX: number;
  originY: number;
  width: number;
  height: number;
}
