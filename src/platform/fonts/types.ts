/** Font family name to the asset of its file. */
export type FontMap = Record<string, number | string>;

export interface FontLoader {
  load(fonts: FontMap): Promise<void>;
  /** Whether every face of `fonts` has loaded already. */
  isLoaded(fonts: FontMap): boolean;
}
