import { AppConstant } from '@services/app-constant';

/** A picture on the device ("file:" anywhere in the path). */
export const isDeviceImage = (path: string) => path.includes('file:');

/** Already a full address ("http" anywhere in the path). */
export const isFullAddress = (path: string) => path.includes('http');

/** A relative path on the image server, scaled by the image store to `width` pixels when given. */
export function imageServerAddress(path: string, width?: number | string): string {
  const address = AppConstant.IMG_SERVER + path;
  return width === undefined ? address : `${address}?imageView2/2/w/${width}`;
}

export const DEFAULT_IMAGE = 'assets/logo.jpg';
