/** The answer of an ask that may fail, or hang (with a wait), as the fallback instead. */
export function settle<T>(ask: () => Promise<T>, fallback: T, waitMs?: number): Promise<T> {
  const answer = Promise.resolve()
    .then(ask)
    .catch(() => fallback);
  if (waitMs === undefined) return answer;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), waitMs);
  });
  return Promise.race([answer, timeout]).finally(() => clearTimeout(timer));
}
