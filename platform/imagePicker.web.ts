import * as ImagePicker from 'expo-image-picker';
import type { PickImage } from './imagePicker.types';

export type { PickedImage, PickImage } from './imagePicker.types';

/** The longest side kept; a full-size camera photo would make the upload needlessly large. */
const MAX_SIDE = 1024;
const JPEG_QUALITY = 0.7;
const PREFIX = 'data:image/jpeg;base64,';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('image could not be decoded'));
    image.src = uri;
  });
}

/** The centre square of the image, scaled down to at most MAX_SIDE, as JPEG base64. */
async function squareJpeg(uri: string): Promise<string | null> {
  const image = await loadImage(uri);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  if (side <= 0) return null;
  const out = Math.min(side, MAX_SIDE);
  const canvas = document.createElement('canvas');
  canvas.width = out;
  canvas.height = out;
  const context = canvas.getContext('2d');
  if (!context) return null;
  const sx = (image.naturalWidth - side) / 2;
  const sy = (image.naturalHeight - side) / 2;
  context.drawImage(image, sx, sy, side, side, 0, 0, out, out);
  const url = canvas.toDataURL('image/jpeg', JPEG_QUALITY);
  return url.startsWith(PREFIX) ? url.slice(PREFIX.length) : null;
}

// The browser's picker ignores quality and aspect and hands over the file as it is (PNG, WebP, full
// size): it is re-encoded here, so the data really is the square JPEG its "image/jpeg" label says.
export const pickImage: PickImage = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: false });
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  if (!uri) return null;
  const base64 = await squareJpeg(uri);
  return base64 ? { base64, mediaType: 'image/jpeg' } : null;
};
