/** The referring parameters of the attribution service: text keys such as "$canonical_url". */
export type AttributionParams = Record<string, unknown>;

export type LinkListener = (url: string) => void;

/**
 * Where links into the app come from: the system and the attribution service. `pageSite` is the
 * site (scheme and host) that a browser page's own address stands for: a page's path and query
 * are handed over as that site's address. Phones ignore it.
 */
export interface LinkingPlatform {
  /** The address that launched the app, the same for the whole run; null without one. */
  getInitialLink(pageSite: string): Promise<string | null>;
  /** Addresses handed to the app while it runs. Returns the function that stops listening. */
  subscribeToLinks(listener: LinkListener, pageSite: string): () => void;
  /** The attribution service's latest referring parameters; null when it has none. */
  getLatestAttributionParams(): Promise<AttributionParams | null>;
  /** Each open reported by the attribution service, with its parameters (null when it gave none). */
  subscribeToAttribution(listener: (params: AttributionParams | null) => void): () => void;
}
