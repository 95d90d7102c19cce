import { saveAsAttachment } from './attachment';

/**
 * The phone's picture gallery. The host saves into the album; a browser can only hand the picture
 * over as a download, and cannot tell whether the user kept it.
 */
export interface GallerySaver {
  /** Saves `picture` under `name`; answers whether it was saved (a browser: handed over). */
  savePicture(picture: Blob, name: string): Promise<boolean>;
}

export const browserGallerySaver: GallerySaver = {
  async savePicture(picture, name) {
    saveAsAttachment(picture, name);
    return true;
  },
};

let saver: GallerySaver = browserGallerySaver;

export function savePicture(picture: Blob, name: string): Promise<boolean> {
  return saver.savePicture(picture, name);
}

/** The phone's host installs its saver here at start (`./phoneRoads`). */
export function setGallerySaver(next: GallerySaver): void {
  saver = next;
}
