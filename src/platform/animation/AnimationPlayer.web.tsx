import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AnimationPlayerProps } from './types';

export type { AnimationPlayerProps, LottieDocument } from './types';

// The browser's player runs a WebAssembly renderer. It is shipped with the app's own assets, so the
// page never fetches code from a public package host.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });

/** Plays a Lottie document on a canvas, with the player's WebAssembly renderer. */
export function AnimationPlayer({ source, autoPlay, loop, style, testID }: AnimationPlayerProps) {
  // The player reads its data when it starts; a document of the same content keeps it running.
  const data = useMemo(() => JSON.stringify(source), [source]);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <DotLottieReact
        data={data}
        autoplay={autoPlay}
        loop={loop}
        style={StyleSheet.flatten(styles.canvas) as object}
      />
    </View>
  );
}

export default AnimationPlayer;
