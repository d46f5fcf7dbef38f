/**
 * The answer to a request for the camera: "granted" lets the camera be used; anything else
 * ("denied", "blocked", "undetermined", "unavailable") does not.
 */
export interface CameraPermissionAnswer {
  status: string;
}

export interface CameraPermission {
  /** Asks the member for the camera when the platform has not been told yet; rejects when it cannot ask. */
  request(): Promise<CameraPermissionAnswer>;
}
