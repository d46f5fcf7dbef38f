/*
 * Serves the fixed inventory of avatar layers as a GraphQL connection, all on one page. The key
 * that layerKey makes of a layer's name runs through the cursor, the record id, the option ids and
 * the picture addresses, so changing it changes all of them together.
 */
import type { GatewayContext } from './context';
import { recordId } from './state';

/** Where the stand-in serves the avatar drawings, on the panel website's origin. */
export const AVATAR_PICTURES_PATH = '/panel/avatar';

/** The inventory: layer names with their option values; "00" is each layer's empty option. */
const INVENTORY: readonly { layerName: string; values: readonly string[] }[] = [
  { layerName: 'Body', values: ['default', '2BD675', 'F5C28A', '8D5524'] },
  { layerName: 'Hair', values: ['00', 'short', 'long', 'curly'] },
  { layerName: 'Eyes', values: ['round', 'wide', 'sleepy'] },
  { layerName: 'Facial Hair', values: ['00', 'beard', 'moustache'] },
  { layerName: 'Head', values: ['00', 'cap', 'crown'] },
  { layerName: 'Face', values: ['00', 'glasses', 'freckles'] },
  { layerName: 'Bottoms', values: ['jeans', 'shorts', 'skirt'] },
  { layerName: 'Tops', values: ['tee', 'hoodie'] },
];

/**
 * 'Facial Hair' becomes 'facial_hair'. A text pattern replaces only the first space, which is
 * enough while no layer name has more than one.
 */
const layerKey = (layerName: string) => layerName.toLowerCase().replace(' ', '_');

const pictures = (context: GatewayContext) =>
  `${new URL(context.panelWebsite).origin}${AVATAR_PICTURES_PATH}`;

export const avatarQueries = {
  avatarLayerInventory: (_: unknown, __: unknown, context: GatewayContext) => {
    // Signing in is only a gate here: the layers and options are the same for each member.
    if (!context.viewer) throw new Error('You must be signed in.');
    return {
      __typename: 'AvatarLayerConnection',
      pageInfo: { hasNextPage: false, hasPreviousPage: false, startCursor: null, endCursor: null },
      edges: INVENTORY.map(({ layerName, values }) => ({
        cursor: layerKey(layerName),
        node: {
          __typename: 'AvatarLayer',
          id: recordId('AvatarLayer', layerKey(layerName)),
          layerName,
          options: values.map((value) => {
            // 'Hair' with 'short' gives 'hair-short', which is also the name of the picture file.
            // The value keeps its case, as in 'body-2BD675'.
            const id = `${layerKey(layerName)}-${value}`;
            return { id, name: value, url: `${pictures(context)}/options/${id}.svg` };
          }),
        },
      })),
    };
  },
};
