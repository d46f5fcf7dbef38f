// Browsers bring the standard URL reader themselves.
export {};
