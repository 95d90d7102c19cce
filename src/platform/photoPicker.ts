/**
 * The phone's album and camera pickers. The host's album lets the user mark at most `maxImages`
 * pictures and shows `limitText` at a further mark; a browser's file chooser cannot stop the user
 * marking more, so it keeps the first `maxImages` and reports `overLimit`.
 */
export interface AlbumOptions {
  maxImages: number;
  /** Shown when the user marks more than `maxImages`; "" shows nothing. */
  limitText: string;
}

/** One picture the album returned: its data is read on demand. */
export interface AlbumPicture {
  readonly identifier: string;
  /** The picker's name of the file: shown at most, never part of a path. */
  readonly name: string;
  /** The picture's bytes at `quality` (100: as stored). */
  data(quality: number): Promise<Blob>;
}

export interface AlbumPick {
  pictures: AlbumPicture[];
  /** The user marked more than `maxImages`; the rest were left out. */
  overLimit: boolean;
}

export interface CameraOptions {
  /** JPEG quality of the taken picture, 0 to 100. */
  imageQuality: number;
}

export interface PhotoPicker {
  /** Rejects with an `AlbumError` when the user leaves the album without choosing. */
  pickImages(options: AlbumOptions): Promise<AlbumPick>;
  /** The taken picture, or null when the user cancelled. */
  pickCamera(options: CameraOptions): Promise<Blob | null>;
}

/** The album ended without pictures (the user left it, or it failed). */
export class AlbumError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AlbumError';
  }
}

const CANCELLED = 'The user has cancelled the selection';
const CAMERA_TYPE = 'image/jpeg';

/** Opens a file chooser (pictures unless `configure` says otherwise) and settles with its files, or null when it is cancelled. */
export function chooseFiles(configure: (input: HTMLInputElement) => void): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    configure(input);
    const settle = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => settle(input.files ? [...input.files] : []), { once: true });
    input.addEventListener('cancel', () => settle(null), { once: true });
    document.body.append(input);
    input.click();
  });
}

function loadImage(picture: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const address = URL.createObjectURL(picture);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(new Error('the picture cannot be decoded'));
    };
    image.src = address;
  });
}

/** Re-encodes a picture as JPEG at `quality`, as the phone's camera picker does. */
async function compressed(picture: Blob, quality: number): Promise<Blob> {
  const image = await loadImage(picture);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const painter = canvas.getContext('2d');
  if (!painter) throw new Error('no canvas to compress the picture on');
  // JPEG has no transparency: what was clear becomes white, as a photo's paper would be.
  painter.fillStyle = '#ffffff';
  painter.fillRect(0, 0, canvas.width, canvas.height);
  painter.drawImage(image, 0, 0);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the picture cannot be encoded'))),
      CAMERA_TYPE,
      quality / 100,
    ),
  );
}

let browserPictureCount = 0;

function albumPicture(file: File): AlbumPicture {
  browserPictureCount += 1;
  const identifier = `browser-${browserPictureCount}`;
  return {
    identifier,
    name: file.name,
    // The browser hands over the stored file; it has no other quality to offer.
    data: async () => file,
  };
}

export const browserPhotoPicker: PhotoPicker = {
  async pickImages({ maxImages }) {
    const files = await chooseFiles((input) => {
      input.multiple = maxImages > 1;
    });
    if (files === null || files.length === 0) throw new AlbumError(CANCELLED);
    const kept = files.slice(0, Math.max(0, maxImages));
    return { pictures: kept.map(albumPicture), overLimit: files.length > kept.length };
  },
  async pickCamera({ imageQuality }) {
    const files = await chooseFiles((input) => {
      input.capture = 'environment';
    });
    const taken = files?.[0];
    if (!taken) return null;
    return compressed(taken, imageQuality);
  },
};

let picker: PhotoPicker = browserPhotoPicker;

export function photoPicker(): PhotoPicker {
  return picker;
}

/** The web view's file chooser serves the phone too (the host offers it the album and camera); tests install fakes. */
export function setPhotoPicker(next: PhotoPicker): void {
  picker = next;
}
