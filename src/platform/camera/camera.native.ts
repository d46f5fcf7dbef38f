import { Camera } from 'expo-camera';

import type { CameraPermission } from './types';

/*
 * Both phones ask through the camera module, which shows the system's own dialog with the usage
 * text of the app config, and answer "granted", "denied" or "undetermined".
 */
export const cameraPermission: CameraPermission = {
  request: async () => ({ status: (await Camera.requestCameraPermissionsAsync()).status }),
};
