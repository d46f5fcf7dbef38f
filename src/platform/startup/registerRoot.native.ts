import type { RegisterRoot } from './types';

// A phone asks for the registered app right after its bundle has loaded, so it is registered at once.
export const registerRoot: RegisterRoot = (register) => register();
