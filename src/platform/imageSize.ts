import { Image } from 'react-native';

/** The pixel size of a picture, by its address (data addresses included). */
export function measureImage(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (e) => reject(e instanceof Error ? e : new Error('The picture could not be measured')),
    );
  });
}
