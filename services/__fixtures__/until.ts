/**
 * Checks `condition` until it holds, a moment apart. No count of tries: a busy machine may take its
 * time, and the test's own time limit ends a wait that never holds.
 */
export async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  while (!(await condition())) await new Promise((next) => setTimeout(next, 10));
}
