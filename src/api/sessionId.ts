const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** 32 characters from A-Z, a-z and 0-9, drawn independently; it only tells launches apart. */
export const drawSessionId = (random: () => number = Math.random): string =>
  Array.from({ length: 32 }, () => ALPHABET[Math.floor(random() * ALPHABET.length)]).join('');

/** Drawn once when the modules load: once per launch and again after every reload. */
export const SESSION_ID = drawSessionId();
