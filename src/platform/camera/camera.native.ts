import { PermissionsAndroid, Platform } from 'react-native';

import type { CameraPermission } from './types';

/*
 * Android asks through the framework's own permission dialog. This build carries no camera module
 * for iOS, so there the request fails and the caller treats the camera as refused.
 */
export const cameraPermission: CameraPermission = {
  request: async () => {
    if (Platform.OS !== 'android')
      throw new Error('The camera permission cannot be asked for on this device');
    const status = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return { status: status === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : status };
  },
};
