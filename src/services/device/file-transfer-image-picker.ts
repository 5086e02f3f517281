import { InjectionToken } from '@angular/core';
import type { PickedFile } from './file-transfer';

export interface ImagePickOptions {
  /** At most this many pictures. */
  maximumImagesCount: number;
  /** Bounds in pixels; larger pictures are scaled down into them, keeping their proportions. */
  width: number;
  height: number;
}

/** The photo library: its read permission and a picker for pictures to upload. */
export interface ImagePicker {
  hasReadPermission(): Promise<boolean>;
  requestReadPermission(): Promise<void>;
  /** The chosen pictures; an empty list when the customer chose none. */
  getPictures(options: ImagePickOptions): Promise<PickedFile[]>;
}

/** The scale that fits a `width` × `height` picture into the bounds; never above 1. */
export function fitScale(width: number, height: number, bounds: { width: number; height: number }): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, bounds.width / width, bounds.height / height);
}

/** A JPEG of the picture scaled into the bounds. */
async function scaledJpeg(file: File, bounds: { width: number; height: number }): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const scale = fitScale(bitmap.width, bitmap.height, bounds);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(bitmap.width * scale));
    canvas.height = Math.max(1, Math.round(bitmap.height * scale));
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.fillStyle = '#fff';
    context.fillRect(0, 0, canvas.width, canvas.height);
    context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture'))), 'image/jpeg', 0.9),
    );
  } finally {
    bitmap.close();
  }
}

/**
 * The picker of a web view: a file input limited to pictures. The web view asks for the library
 * itself, so there is no permission of ours to hold.
 */
export class BrowserImagePicker implements ImagePicker {
  async hasReadPermission(): Promise<boolean> {
    return true;
  }

  async requestReadPermission(): Promise<void> {
    return undefined;
  }

  async getPictures(options: ImagePickOptions): Promise<PickedFile[]> {
    const files = await this.chooseFiles(options.maximumImagesCount > 1);
    const chosen = files.slice(0, Math.max(0, options.maximumImagesCount));
    const pictures: PickedFile[] = [];
    for (const file of chosen) {
      if (!file.type.startsWith('image/')) throw new Error('not a picture');
      const blob = await scaledJpeg(file, options);
      pictures.push({ blob, name: `${file.name.replace(/\.[^.]*$/, '') || 'image'}.jpg` });
    }
    return pictures;
  }

  private chooseFiles(multiple: boolean): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      input.hidden = true;
      input.setAttribute('data-testid', 'image-picker-input');
      const finish = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
      input.addEventListener('cancel', () => finish([]), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const IMAGE_PICKER = new InjectionToken<ImagePicker>('image picker', {
  providedIn: 'root',
  factory: () => new BrowserImagePicker(),
});
