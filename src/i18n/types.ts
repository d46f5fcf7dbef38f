/** A flat table from English source text to the translated text. */
export type Catalogue = Readonly<Record<string, string>>;
