const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** "00h 00m" reads "0m"; otherwise empty hours go, then the zeros in front (07h 05m reads 7h 05m). */
export const formatTime = (text: string): string => {
  if (text === '00h 00m') return '0m';
  return text.replaceAll('00h ', '').replace(/^0+/, '');
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * How long the league has left, without the word "remaining": hours and minutes within a day,
 * then whole days. A league that has ended has no time left.
 */
export const remainingTime = (endDate: string, now: number = Date.now()): string => {
  const end = new Date(endDate).getTime();
  const left = Number.isNaN(end) ? 0 : Math.max(0, end - now);
  const hours = Math.trunc(left / HOUR);
  if (hours < 24) {
    const minutes = Math.trunc((left % HOUR) / MINUTE);
    return formatTime(`${twoDigits(hours)}h ${twoDigits(minutes)}m`);
  }
  const days = Math.floor(hours / 24);
  return hours < 48 ? `${days} day` : `${days} days`;
};
