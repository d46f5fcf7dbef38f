import { useCallback, useEffect, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SvgXml } from 'react-native-svg';

import { makeStyles } from 'src/theme/makeStyles';
import { FailureBoundary } from '../FailureBoundary/FailureBoundary';
import { LoadingIndicator } from '../LoadingIndicator/LoadingIndicator';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'style' | 'width' | 'height'> {
  url: string;
  /** Draw as a vector image whatever the address says. */
  svg?: boolean;
  /** Size of the placeholder while a vector image loads; the image itself is sized by `style`. */
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

const useStyles = makeStyles({ spinner: { margin: 10 } });

/** Whether an address names a vector drawing; the ending is compared as written. */
export const isSvgAddress = (url: string): boolean => url.endsWith('.svg');

const fetchDrawing = async (url: string): Promise<string> => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Fetching ${url} failed with status ${response.status}`);
  return response.text();
};

// A drawing that cannot be read fails the render, so that the boundary around it records the
// fault and leaves an empty place.
const raise = (error: Error) => {
  throw error;
};

const isLength = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

function VectorImage({ url, width, height, style, ...rest }: Omit<RemoteImageProps, 'svg'>) {
  const styles = useStyles();
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    fetchDrawing(url).then(
      (text) => current && setXml(text),
      // Nothing arrived to draw: the indicator stays, and the console says why.
      (error) => current && console.warn('Could not load the drawing', url, error),
    );
    return () => {
      current = false;
    };
  }, [url]);

  // A drawing's own width and height attributes would otherwise win over the caller's style.
  const { width: styleWidth, height: styleHeight } = StyleSheet.flatten(style) ?? {};
  const size = {
    ...(isLength(styleWidth) ? { width: styleWidth } : {}),
    ...(isLength(styleHeight) ? { height: styleHeight } : {}),
  };

  return (
    <>
      {xml === null ? (
        <View style={[{ width, height }, style as StyleProp<ViewStyle>]} testID="remote-image-placeholder">
          <LoadingIndicator size="small" style={styles.spinner} />
        </View>
      ) : null}
      <SvgXml
        {...(rest as object)}
        xml={xml}
        {...size}
        style={style as StyleProp<ViewStyle>}
        onError={raise}
        testID={rest.testID ?? 'remote-image-svg'}
      />
    </>
  );
}

function BitmapImage({
  url,
  width: _width,
  height: _height,
  style,
  onLoad,
  ...rest
}: Omit<RemoteImageProps, 'svg'>) {
  const [loading, setLoading] = useState(true);
  const handleLoad = useCallback<NonNullable<ImageProps['onLoad']>>(
    (event) => {
      setLoading(false);
      onLoad?.(event);
    },
    [onLoad],
  );
  return (
    <>
      {loading ? (
        <View testID="remote-image-spinner">
          <LoadingIndicator size="small" />
        </View>
      ) : null}
      <Image
        {...rest}
        source={{ uri: url }}
        style={style}
        onLoad={handleLoad}
        testID={rest.testID ?? 'remote-image-bitmap'}
      />
    </>
  );
}

/**
 * An image from an address: a vector drawing when the address ends in ".svg" (or `svg` is set),
 * otherwise a bitmap, with a small indicator until it has loaded. `width` and `height` size only
 * the vector placeholder. A failure while drawing leaves an empty place rather than an error
 * screen inside someone else's layout.
 */
export function RemoteImage({ svg, ...props }: RemoteImageProps) {
  return (
    <FailureBoundary renderFailure={() => null}>
      {/* Keyed by address, so a new address starts from its own placeholder. */}
      {svg || isSvgAddress(props.url) ? (
        <VectorImage key={props.url} {...props} />
      ) : (
        <BitmapImage key={props.url} {...props} />
      )}
    </FailureBoundary>
  );
}

export default RemoteImage;
