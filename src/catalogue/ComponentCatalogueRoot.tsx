import { keyValueStore } from '../platform/storage/storage';
import { view } from './catalogue';

/**
 * The catalogue's browser, made once when this module loads. It keeps its own browsing state (the
 * story last shown) in the device's key-value store under keys of its own.
 */
export const ComponentCatalogueRoot = view.getStorybookUI({
  storage: {
    getItem: (key: string) => keyValueStore.getItem(key),
    setItem: (key: string, value: string) => keyValueStore.setItem(key, value),
  },
});

export default ComponentCatalogueRoot;
