/*
 * Restarts the app through Expo, passing a fixed reason text.
 */
import { reloadAppAsync } from 'expo';

import type { ReloadApp } from './types';

export const reloadApp: ReloadApp = () => reloadAppAsync('environment switched');
