import { useMemo } from 'react';
import { Image } from 'react-native';

import { usePromiseResult } from './usePromiseResult';

export interface ImageSize {
  width: number;
  height: number;
}

/** Asks the platform's image service for a picture's natural size in pixels. */
export const readImageSize = (url: string): Promise<ImageSize> =>
  new Promise((resolve, reject) => {
    Image.getSize(url, (width, height) => resolve({ width, height }), reject);
  });

/**
 * A remote picture's natural size, or none while it is asked for and after a failure. One
 * request per address; a new address starts a new one.
 */
export function useImageDimensions(url: string): [ImageSize | undefined, { isLoading: boolean }] {
  const request = useMemo(() => readImageSize(url), [url]);
  return usePromiseResult(request);
}
