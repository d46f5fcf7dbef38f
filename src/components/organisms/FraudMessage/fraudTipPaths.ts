/** The reasons a survey fails for that have a survey tip, and the path of that tip. */
export const fraudTipPaths: Readonly<Record<string, string>> = Object.freeze({
  speeding: 'avoid-speeding',
  'trap-question': 'pay-attention',
  location: 'only-use-within-allowed-countries',
});

/** The tip of a fraud topic, named by its last segment; none for any other reason. */
export const tipPathOf = (topic: string | null | undefined): string | undefined => {
  const reason = (topic ?? '').split('/').at(-1) ?? '';
  return Object.prototype.hasOwnProperty.call(fraudTipPaths, reason) ? fraudTipPaths[reason] : undefined;
};
