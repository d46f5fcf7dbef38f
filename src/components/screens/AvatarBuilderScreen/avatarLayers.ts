/*
 * The avatar is a list of option ids, one per layer. An option id is a layer key, a hyphen and a
 * value ("body-default"); the value "00" is a layer's empty option.
 */

export interface InventoryOption {
  readonly id: string;
  readonly url: string;
}

export interface InventoryLayer {
  readonly layerName: string;
  readonly options?: readonly InventoryOption[] | null;
}

export const EMPTY_OPTION_VALUE = '00';

/** The tabs in order, each with the (lower-case) layer names it hides. */
export const avatarTabs = [
  { key: 'style', hides: ['body', 'hair', 'eyes', 'facial hair'] },
  { key: 'appearance', hides: ['head', 'face', 'bottoms'] },
] as const;

export type AvatarTab = (typeof avatarTabs)[number]['key'];

/** The layer key of an option id: its text before the first hyphen. */
export const layerKeyOfId = (id: string): string => {
  const hyphen = id.indexOf('-');
  return hyphen < 0 ? id : id.slice(0, hyphen);
};

/** The layer key of an inventory layer: its name in lower case, the first blank made "_". */
export const layerKeyOfName = (layerName: string): string => layerName.toLowerCase().replace(' ', '_');

export const emptyOptionOf = (layerKey: string): string => `${layerKey}-${EMPTY_OPTION_VALUE}`;

/** The layers a tab shows: every layer whose lower-case name the tab does not hide. */
export const layersOfTab = <Layer extends InventoryLayer>(
  layers: readonly Layer[],
  tab: AvatarTab,
): Layer[] => {
  const hidden: readonly string[] = avatarTabs.find(({ key }) => key === tab)?.hides ?? [];
  return layers.filter((layer) => !hidden.includes(layer.layerName.toLowerCase()));
};

/**
 * One entry per layer in the inventory's layer order; an entry of a layer the inventory does not
 * know goes first. The sort is stable.
 */
export const sortAvatarLayers = (list: readonly string[], layers: readonly InventoryLayer[]): string[] => {
  const order = layers.map((layer) => layerKeyOfName(layer.layerName));
  const rank = (id: string) => order.indexOf(layerKeyOfId(id));
  return [...list].sort((a, b) => rank(a) - rank(b));
};

/** The list with `id` in place of every entry of its layer, in layer order. */
export const addLayer = (
  id: string,
  list: readonly string[],
  layers: readonly InventoryLayer[],
): string[] => {
  const layerKey = layerKeyOfId(id);
  return sortAvatarLayers([...list.filter((entry) => !entry.startsWith(layerKey)), id], layers);
};

export const removeLayer = (id: string, list: readonly string[]): string[] =>
  list.filter((entry) => entry !== id);

/** The picture of an option, searched over every layer; undefined when no option has the id. */
export const layerUrlFromId = (id: string, layers: readonly InventoryLayer[]): string | undefined => {
  for (const layer of layers) {
    const option = layer.options?.find((candidate) => candidate.id === id);
    if (option) return option.url;
  }
  return undefined;
};

/**
 * The list after a press on an option: a new option takes its layer; pressing the chosen one
 * returns the layer to the option it held when the builder opened, or to the empty option.
 */
export const updateLocalAvatar = (
  id: string,
  current: readonly string[],
  initial: readonly string[] | null,
  layers: readonly InventoryLayer[],
): string[] => {
  if (!current.includes(id)) return addLayer(id, current, layers);
  const layerKey = layerKeyOfId(id);
  const original = initial?.find((entry) => layerKeyOfId(entry) === layerKey) ?? emptyOptionOf(layerKey);
  return addLayer(original, removeLayer(id, current), layers);
};

/** The entries of the current list that the list the builder opened with does not hold, in list order. */
export const changedIds = (current: readonly string[], initial: readonly string[] | null): string[] =>
  initial ? current.filter((id) => !initial.includes(id)) : [];

/** Whole columns of a grid: the width divided by a cell, kept between one and `most`. */
export const gridColumns = (width: number, cell: number, most = Infinity): number =>
  Math.min(most, Math.max(1, Math.floor(width / cell)));
