import type { CameraPermission, CameraPermissionAnswer } from './types';

const permissionState = async (): Promise<PermissionState | null> => {
  try {
    return (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
  } catch {
    // Browsers that cannot be asked about the camera by name: find out by opening it.
    return null;
  }
};

/**
 * The browser's own answer: a camera the page may already use counts as granted; otherwise the
 * browser is asked to open it, which shows its prompt, and the stream is closed again at once.
 */
export const cameraPermission: CameraPermission = {
  request: async (): Promise<CameraPermissionAnswer> => {
    const state = await permissionState();
    if (state === 'granted') return { status: 'granted' };
    if (state === 'denied') return { status: 'denied' };
    if (!navigator.mediaDevices?.getUserMedia) return { status: 'unavailable' };
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      for (const track of stream.getTracks()) track.stop();
      return { status: 'granted' };
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      return { status: name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable' };
    }
  },
};
