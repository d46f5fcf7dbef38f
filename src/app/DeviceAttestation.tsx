// Stands in its place in the start-up tree until the attestation report lands.
export function DeviceAttestation() {
  return null;
}
