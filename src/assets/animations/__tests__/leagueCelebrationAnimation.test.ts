/*
 * Pins the figures of a bundled Lottie document: its header, its three top layers and the
 * precompositions they place. Nothing is rendered; the tests read the JSON alone, and the last one
 * follows refId from the top layers into the assets.
 */
import animation from '../leagueCelebrationAnimation.json';

/**
 * Covers just the Lottie keys read below: ty 0 is a precomposition and 4 a shape layer, ip and op
 * bound the frames shown, and ks.s.k is the scale.
 */
type Layer = {
  ty: number;
  refId?: string;
  ip: number;
  op: number;
  w?: number;
  h?: number;
  ks: { s: { k: number[] } };
  shapes?: { it: { ty: string }[] }[];
};
type Asset = { id: string; layers: Layer[]; p?: string };

// The players read only what the document says; these are the figures the message relies on.
describe('the league celebration', () => {
  const assets = animation.assets as Asset[];
  const byId = (id: string) => assets.find((asset) => asset.id === id)!;

  it('is a five-second document of 609 by 940 at 60 frames a second', () => {
    expect(animation).toMatchObject({ v: '5.5.6', fr: 60, ip: 0, op: 300, w: 609, h: 940, markers: [] });
    expect(animation).not.toHaveProperty('fonts');
    expect(animation).not.toHaveProperty('chars');
  });

  it('has three precomposed bursts over all 300 frames, a little taller than wide', () => {
    const layers = animation.layers as Layer[];
    expect(layers.map(({ ty, w, h, ip, op }) => [ty, w, h, ip, op])).toEqual([
      [0, 480, 720, 0, 300],
      [0, 480, 720, 0, 300],
      [0, 800, 800, 0, 300],
    ]);
    // The first two boxes are 480 by 720 but the third is square, so the stretch is checked on the
    // scale, where k[0] is x and k[1] is y.
    for (const layer of layers) expect(layer.ks.s.k[1]).toBeGreaterThan(layer.ks.s.k[0]);
  });

  it('holds five precompositions and no pictures; two are the bursts of 20 shapes each', () => {
    expect(assets).toHaveLength(5);
    expect(assets.every((asset) => Array.isArray(asset.layers) && asset.p === undefined)).toBe(true);
    const shapeComps = assets.filter((asset) => asset.layers.every((layer) => layer.ty === 4));
    expect(shapeComps).toHaveLength(2);
    for (const comp of shapeComps) {
      // The first item of a layer's first group gives its kind: 8 rectangles, 4 ellipses, 4 stars
      // and 4 paths make 20.
      const kinds = comp.layers.map((layer) => layer.shapes![0].it[0].ty);
      expect(kinds.filter((kind) => kind === 'rc')).toHaveLength(8);
      expect(kinds.filter((kind) => kind === 'el')).toHaveLength(4);
      expect(kinds.filter((kind) => kind === 'sr')).toHaveLength(4);
      expect(kinds.filter((kind) => kind === 'sh')).toHaveLength(4);
    }
    // Every burst shown by the top layers places the shape compositions, one of them twice.
    const placed = (animation.layers as Layer[]).map((layer) =>
      byId(layer.refId!).layers.map((inner) => inner.refId),
    );
    expect(placed).toEqual([[shapeComps[0].id], [shapeComps[0].id], [shapeComps[1].id, shapeComps[1].id]]);
  });
});
