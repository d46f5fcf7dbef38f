/*
 * Checks the plain functions behind the avatar builder, without drawing anything. A list of option
 * ids is matched to the inventory by layer key, the part of an id before the dash, and from that
 * follow the order, the replacement and the return to the starting option. The last group covers
 * the split into tabs and the column counts.
 */
import {
  addLayer,
  changedIds,
  gridColumns,
  layerKeyOfName,
  layersOfTab,
  sortAvatarLayers,
  updateLocalAvatar,
  type InventoryLayer,
} from '../avatarLayers';

const layer = (layerName: string, ids: string[] = []): InventoryLayer => ({
  layerName,
  options: ids.map((id) => ({ id, url: `https://maker.example/${id}.svg` })),
});
const INVENTORY = [
  layer('Body', ['body-default', 'body-2BD675']),
  layer('Hair', ['hair-short', 'hair-long']),
  layer('Eyes', ['eyes-round', 'eyes-wide']),
  layer('Eyebrows', ['eyebrows-thin']),
];

describe('layer keys and order', () => {
  // The name is put in lower case and its first space becomes an underscore; a second space stays,
  // as Top Hat Band shows.
  it.each([
    ['Body', 'body'],
    ['Facial Hair', 'facial_hair'],
    ['Top Hat Band', 'top_hat band'],
  ])('the layer %s has the key %s', (name, key) => expect(layerKeyOfName(name)).toBe(key));

  it('keeps one entry per layer in inventory order, unknown layers first, whatever the order of the presses', () => {
    // No layer of the inventory matches cape-red, yet it is kept and moves to the front.
    expect(sortAvatarLayers(['eyes-round', 'cape-red', 'body-default', 'hair-long'], INVENTORY)).toEqual([
      'cape-red',
      'body-default',
      'hair-long',
      'eyes-round',
    ]);
    expect(addLayer('body-2BD675', addLayer('eyes-wide', [], INVENTORY), INVENTORY)).toEqual([
      'body-2BD675',
      'eyes-wide',
    ]);
  });

  it('a choice replaces only the entry of its own layer, not one whose key merely begins alike', () => {
    // Keys are compared whole, so eyes does not touch eyebrows.
    expect(addLayer('eyes-wide', ['eyes-round', 'eyebrows-thin'], INVENTORY)).toEqual([
      'eyes-wide',
      'eyebrows-thin',
    ]);
  });
});

describe('pressing an option', () => {
  const initial = ['body-default'];

  // With no starting option for a layer, the return goes to its key followed by -00.
  it.each([
    ['a new option takes its layer', 'body-2BD675', ['body-default'], ['body-2BD675']],
    ['the chosen option returns to the starting one', 'body-2BD675', ['body-2BD675'], ['body-default']],
    ['the starting option stays as it is', 'body-default', ['body-default'], ['body-default']],
    [
      'a layer without a starting option returns to its empty one',
      'hair-long',
      ['body-default', 'hair-long'],
      ['body-default', 'hair-00'],
    ],
  ])('%s', (_, id, current, next) => {
    expect(updateLocalAvatar(id, current, initial, INVENTORY)).toEqual(next);
  });

  it('without a starting list always returns to the empty option', () => {
    expect(updateLocalAvatar('body-default', ['body-default'], null, INVENTORY)).toEqual(['body-00']);
  });

  // An empty option such as hair-00 counts as a change, and without a starting list nothing does.
  it.each([
    [['body-2BD675', 'hair-00'], ['body-default'], ['body-2BD675', 'hair-00']],
    [['body-default'], ['body-default'], []],
    [['body-2BD675'], null, []],
  ])('the changes of %j against %j are %j', (current, start, changes) => {
    expect(changedIds(current, start)).toEqual(changes);
  });
});

describe('tabs and grids', () => {
  // Tops is expected in both tabs.
  const named = ['Body', 'Hair', 'Eyes', 'Facial Hair', 'Head', 'Face', 'Bottoms', 'Tops'].map((name) =>
    layer(name),
  );
  it.each([
    ['style', ['Head', 'Face', 'Bottoms', 'Tops']],
    ['appearance', ['Body', 'Hair', 'Eyes', 'Facial Hair', 'Tops']],
  ] as const)('the tab %s shows %j', (tab, shown) => {
    expect(layersOfTab(named, tab).map(({ layerName }) => layerName)).toEqual(shown);
  });

  // At 360 the width holds 160 twice and 100 three times. At 150 the minimum of one column
  // applies. At 1000 the limits 2 and 3 apply, while the changes have no limit: 950 by 100 gives
  // 9.
  it.each([
    [360, [2, 3, 3]],
    [150, [1, 1, 1]],
    [1000, [2, 3, 9]],
  ])('a window %i wide has %j layer, option and change columns', (width, columns) => {
    expect([gridColumns(width, 160, 2), gridColumns(width, 100, 3), gridColumns(width - 50, 100)]).toEqual(
      columns,
    );
  });
});
