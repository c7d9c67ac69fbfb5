import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type AvatarImageSource = 'gallery' | 'camera';

export const AVATAR_MAX_SIZE = 512;
const AVATAR_QUALITY = 0.8;

/** The size that fits within `max` × `max` keeping the proportions; never larger than the picture. */
export function fitWithin(
  width: number,
  height: number,
  max = AVATAR_MAX_SIZE,
): { width: number; height: number } {
  const factor = Math.min(1, max / width, max / height);
  return { width: Math.max(1, Math.round(width * factor)), height: Math.max(1, Math.round(height * factor)) };
}

/**
 * Lets the shopper take or choose one picture and answers the path of a reduced copy (at most 512 × 512,
 * JPEG at quality 80), or null when the shopper cancelled.
 */
export async function pickAvatarImage(source: AvatarImageSource): Promise<string | null> {
  const options: ImagePicker.ImagePickerOptions = {
    mediaTypes: ['images'],
    quality: AVATAR_QUALITY,
    cameraType: ImagePicker.CameraType.back,
  };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;

  const context = ImageManipulator.manipulate(asset.uri);
  try {
    // A picture whose size the picker could not tell is only re-encoded.
    if (asset.width > 0 && asset.height > 0) context.resize(fitWithin(asset.width, asset.height));
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ compress: AVATAR_QUALITY, format: SaveFormat.JPEG });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
