/** A question with a formatted reward is a quiz; any other is a poll. */
export const isQuiz = (reward: { readonly formatted?: string | null } | null | undefined): boolean =>
  Boolean(reward?.formatted);

/** Open once its start lies in the past; a missing or unreadable start never counts as started. */
export const hasStarted = (startDate: string | null | undefined, now: number = Date.now()): boolean => {
  if (!startDate) return false;
  const start = Date.parse(startDate);
  return Number.isFinite(start) && start < now;
};
