/** The one namespace every catalogue is registered under. */
export const NAMESPACE = 'common';
