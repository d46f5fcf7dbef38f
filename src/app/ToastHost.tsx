// Stands last in the start-up tree, above the navigator's screens, until the toast kinds land.
export function ToastHost() {
  return null;
}
