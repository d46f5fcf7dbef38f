import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';

// The browser's player runs a WebAssembly renderer. It is shipped with the app's own assets, so the
// page never fetches code from a public package host.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

const styles = StyleSheet.create({ canvas: { width: '100%', height: '100%' } });

/** The browser's player: a canvas filling its box, drawing the document given as JSON text. */
export default function DotLottieCanvas({
  data,
  autoPlay,
  loop,
}: {
  data: string;
  autoPlay?: boolean;
  loop?: boolean;
}) {
  return (
    <DotLottieReact
      data={data}
      autoplay={autoPlay}
      loop={loop}
      style={StyleSheet.flatten(styles.canvas) as object}
    />
  );
}
