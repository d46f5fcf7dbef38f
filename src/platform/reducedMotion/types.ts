/**
 * Whether the member has asked the system for less motion (the phone's accessibility setting, the
 * browser's `prefers-reduced-motion`). Animations that only decorate are skipped while it is true;
 * the hook follows a change of the setting while the screen is up.
 */
export type UseReducedMotion = () => boolean;
