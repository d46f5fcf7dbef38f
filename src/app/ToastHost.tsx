import { useLayoutEffect, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import {
  TOAST_POSITION,
  TOAST_TOP_OFFSET,
  toastConfig,
  toastHostDrawn,
} from '../components/molecules/Toast/Toast';
import { settle } from '../utils/settle';
import { usePromiseResult } from '../hooks/usePromiseResult';

/** How long a host told to wait does so at most, should its signal never come. */
export const TOAST_HOST_WAIT_MS = 3000;

function DrawnToastHost() {
  // After the library's own host has taken its handle, so a toast that waited can show.
  useLayoutEffect(toastHostDrawn, []);
  return <Toast config={toastConfig} position={TOAST_POSITION} topOffset={TOAST_TOP_OFFSET} />;
}

/**
 * The app's one toast host; it stands last in the start-up tree so toasts draw above every screen.
 * Given `drawAfter`, it is drawn only once that settles: the library's host draws a hidden toast,
 * whose drawing the first screen need not wait for. A toast asked for meanwhile shows once it is.
 */
export function ToastHost({ drawAfter }: { drawAfter?: Promise<unknown> }) {
  const waited = useMemo(
    () => (drawAfter ? settle(() => drawAfter, undefined, TOAST_HOST_WAIT_MS) : undefined),
    [drawAfter],
  );
  const [, { isLoading }] = usePromiseResult(waited);
  return waited && isLoading ? null : <DrawnToastHost />;
}
