/*
 * Ignores its arguments and gives every control the same empty properties.
 */
import type { KeyActivation } from './types';

const none = {};

export const keyActivation: KeyActivation = () => none;
