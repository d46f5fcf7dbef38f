import { IMAGE_PROXY_URL } from './settings';

/** What to ask of the image proxy; sizes are physical pixels. */
export interface ImageRequestOptions {
  width?: number;
  height?: number;
  quality?: number;
}

/** Sizes are rounded up to this step, so that nearby sizes share one cached rendition. */
const SIZE_STEP = 128;
const DEFAULT_QUALITY = 75;
const OUTPUT_FORMAT = 'webp';

// 0, NaN and an absent value all mean "not asked for".
const given = (value: number | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

const roundUp = (size: number) => String(Math.ceil(size / SIZE_STEP) * SIZE_STEP);

// A lone surrogate cannot be written as UTF-8 and would make the encoding throw; it stands for
// no character, so it goes in as the replacement character rather than failing the picture.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

const encodeSource = (address: string): string => {
  try {
    return encodeURIComponent(address);
  } catch {
    return encodeURIComponent(address.replace(LONE_SURROGATE, '\uFFFD'));
  }
};

/**
 * The address of a remote picture on the maker's image proxy, asking for a WebP rendition of the
 * given size. The source goes in as one encoded component, escapes and all, so the proxy receives
 * it exactly as written.
 */
export function optimizeRemoteImageUrl(
  address: string,
  { width, height, quality }: ImageRequestOptions = {},
): string {
  const options: string[] = [];
  if (given(width)) options.push(`w:${roundUp(width)}`);
  if (given(height)) options.push(`h:${roundUp(height)}`);
  options.push(`q:${given(quality) ? quality : DEFAULT_QUALITY}`);
  return `${IMAGE_PROXY_URL}/img/${options.join('/')}/plain/${encodeSource(address)}@${OUTPUT_FORMAT}`;
}
