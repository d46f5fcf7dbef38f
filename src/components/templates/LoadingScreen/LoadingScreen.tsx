import { LoadingCover } from 'src/components/atoms/LoadingCover/LoadingCover';

/** Fills its parent while a screen or its first data loads. */
export function LoadingScreen() {
  return <LoadingCover testID="loading-screen" />;
}

export default LoadingScreen;
