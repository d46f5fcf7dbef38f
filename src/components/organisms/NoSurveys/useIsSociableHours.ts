/** Weekdays from 07:00:00 to 19:59:59, the device's own time: when survey providers are at work. */
export const isSociableHours = (now: Date): boolean => {
  const day = now.getDay();
  const hour = now.getHours();
  return day >= 1 && day <= 5 && hour >= 7 && hour <= 19;
};

/** Read at each drawing; no timer redraws a message when the hour turns. */
export function useIsSociableHours(): boolean {
  return isSociableHours(new Date());
}
