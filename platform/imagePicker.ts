import * as ImagePicker from 'expo-image-picker';
import type { PickImage } from './imagePicker.types';

export type { PickedImage, PickImage } from './imagePicker.types';

// The phone's picker crops to 1:1 and compresses to JPEG itself, so its base64 is sent as it comes.
export const pickImage: PickImage = async () => {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    base64: true,
    quality: 0.7,
    allowsEditing: true,
    aspect: [1, 1],
  });
  const base64 = result.canceled ? undefined : result.assets?.[0]?.base64;
  return base64 ? { base64, mediaType: 'image/jpeg' } : null;
};
