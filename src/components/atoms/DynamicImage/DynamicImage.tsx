import { Image, useWindowDimensions, type ImageProps, type StyleProp, type ImageStyle } from 'react-native';

import { useImageDimensions, type ImageSize } from 'src/hooks/useImageDimensions';

export interface DynamicImageProps extends Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> {
  imageUrl: string;
  /** The height the picture is drawn at while it fits the width cap, in layout units. */
  height: number;
  /** At most 1: a share of the window's width; above 1: layout units; absent: no cap. */
  maxWidth?: number;
  style?: StyleProp<ImageStyle>;
}

// A size the image service reports as zero in either direction has no aspect ratio to keep.
const usable = (size: ImageSize | undefined): size is ImageSize =>
  size !== undefined && size.width > 0 && size.height > 0;

/** The drawn size of a picture of natural size `size`, `height` high unless that is wider than `cap`. */
export const dynamicImageSize = (size: ImageSize | undefined, height: number, cap: number) => {
  if (!usable(size)) return { width: 0, height };
  const width = Math.min((size.width * height) / size.height, cap);
  return { width, height: (size.height * width) / size.width };
};

/** A remote picture drawn at its own aspect ratio: a given height, narrowed to a width cap. */
export function DynamicImage({ imageUrl, height, maxWidth, style, ...pictureProps }: DynamicImageProps) {
  const [naturalSize] = useImageDimensions(imageUrl);
  const window = useWindowDimensions();
  const cap = maxWidth === undefined ? Infinity : maxWidth <= 1 ? window.width * maxWidth : maxWidth;
  const drawn = dynamicImageSize(naturalSize, height, cap);
  return <Image {...pictureProps} source={{ uri: imageUrl }} style={[style, drawn]} />;
}

export default DynamicImage;
