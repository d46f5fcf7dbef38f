/** The standard filler paragraph: 69 words. */
export const LOREM_IPSUM =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';

const WORDS = LOREM_IPSUM.split(' ');

/**
 * The first `n` words of the filler text. Like a slice, a negative count drops words from the end,
 * and a count past the paragraph's length gives all of it.
 */
export default function loremIpsum(n?: number): string {
  return WORDS.slice(0, n).join(' ');
}
