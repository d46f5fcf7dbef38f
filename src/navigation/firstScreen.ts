let markShown!: () => void;

/** Settles once the app's first navigation container has drawn its first screen. */
export const firstScreenShown = new Promise<void>((resolve) => {
  markShown = resolve;
});

/** Called by every container once it is ready; only the first call counts. */
export const markFirstScreenShown = () => markShown();
