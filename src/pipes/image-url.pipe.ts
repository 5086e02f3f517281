import { Pipe, type PipeTransform } from '@angular/core';
import { DEFAULT_IMAGE, imageServerAddress, isDeviceImage, isFullAddress } from './image-address';

/** The full address of an image path; for an empty path the fallback, else the logo. */
@Pipe({ name: 'imageUrl' })
export class ImageUrlPipe implements PipeTransform {
  transform(path: string | null | undefined, fallback?: string | null): string {
    if (path) return isDeviceImage(path) || isFullAddress(path) ? path : imageServerAddress(path);
    return fallback || DEFAULT_IMAGE;
  }
}
