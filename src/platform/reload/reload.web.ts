import type { ReloadApp } from './types';

export const reloadApp: ReloadApp = async () => {
  window.location.reload();
};
