/** Where the browser keeps the id it drew for this install, as plain text. */
export const UNIQUE_ID_KEY = 'orvanta.deviceUid';
