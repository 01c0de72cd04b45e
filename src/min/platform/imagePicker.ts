import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

/** A picture on the device: file name, MIME type, local address, size in bytes, pixels. */
export type PickedPicture = {
  name: string;
  type: string;
  uri: string;
  size?: number;
  width?: number;
  height?: number;
};

export type PickOptions = {
  /** The most pictures the library may return at once. */
  selectionLimit?: number;
  /** Let the member cut a square in the picker's own editor, where it can (one picture). */
  squareEdit?: boolean;
};

const QUALITY = 0.6;

function fileNameOf(asset: ImagePicker.ImagePickerAsset): string {
  if (asset.fileName) return asset.fileName;
  const path = asset.uri.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1) || 'image.jpg';
}

function toPicture(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    name: fileNameOf(asset),
    type: asset.mimeType || 'image/jpeg',
    uri: asset.uri,
    size: asset.fileSize,
    width: asset.width,
    height: asset.height,
  };
}

/** Null when the member cancelled or no picture list came back. */
function readAnswer(answer: ImagePicker.ImagePickerResult): PickedPicture[] | null {
  if (answer.canceled || !Array.isArray(answer.assets)) return null;
  return answer.assets.map(toPicture);
}

/** Photos from the picture library. */
export async function pickFromLibrary({
  selectionLimit = 1,
  squareEdit = false,
}: PickOptions = {}): Promise<PickedPicture[] | null> {
  const limit = Math.max(1, Math.floor(selectionLimit) || 1);
  const single = limit === 1;
  const answer = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: !single,
    selectionLimit: limit,
    quality: QUALITY,
    ...(single && squareEdit ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
  });
  return readAnswer(answer);
}

/** One photo from the camera. */
export async function takePhoto({ squareEdit = false }: PickOptions = {}): Promise<
  PickedPicture[] | null
> {
  const answer = await ImagePicker.launchCameraAsync({
    mediaTypes: ['images'],
    quality: QUALITY,
    ...(squareEdit ? { allowsEditing: true, aspect: [1, 1] as [number, number] } : {}),
  });
  return readAnswer(answer);
}

/**
 * A `size` by `size` JPEG cut from the middle of the picture; keeps the picture's file name.
 * Null when the cut fails.
 */
export async function cropSquare(
  picture: PickedPicture,
  size: number = 300,
): Promise<PickedPicture | null> {
  try {
    const { width = 0, height = 0 } = picture;
    const context = ImageManipulator.manipulate(picture.uri);
    if (width > 0 && height > 0) {
      const side = Math.min(width, height);
      context.crop({
        originX: Math.floor((width - side) / 2),
        originY: Math.floor((height - side) / 2),
        width: side,
        height: side,
      });
    }
    context.resize({ width: size, height: size });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG });
    context.release();
    image.release();
    return {
      name: picture.name,
      type: 'image/jpeg',
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
    };
  } catch {
    return null;
  }
}

/**
 * Adds the picture as a file part. On a device the native layer reads the file at its address;
 * a browser needs the bytes themselves.
 */
export async function appendPicture(
  form: FormData,
  field: string,
  picture: PickedPicture,
): Promise<void> {
  if (Platform.OS === 'web') {
    const bytes = await (await fetch(picture.uri)).blob();
    form.append(field, new Blob([bytes], { type: picture.type }), picture.name);
    return;
  }
  form.append(field, { uri: picture.uri, name: picture.name, type: picture.type } as any);
}
