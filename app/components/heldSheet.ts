/*
 * The sheet the provider holds, shared by the provider and the frame it loads lazily, so that
 * neither imports the other for it.
 */
import type { ReactNode } from 'react';

export interface SheetOptions {
  /** A tap on the backdrop or the grabber closes the sheet; yes when absent. */
  closeOnOverlayTap?: boolean;
}

/** The sheet's body: drawn again each time the sheet is drawn. */
export type SheetContent = ReactNode | (() => ReactNode);

export interface HeldSheet {
  content: SheetContent;
  options: SheetOptions;
}
