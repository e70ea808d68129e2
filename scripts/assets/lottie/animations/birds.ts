/*
 * Builds two bird animations, each moving one bitmap of a bird through keyframes. The builders
 * collect layers in a LayerList, then turn the SVG into a PNG and hand both to animation. The
 * layer finds its picture through the id image_0, so the refId and the asset's id must stay equal.
 * In both, the bird is anchored at the bottom centre of its picture, which keeps its feet in place
 * while it stretches or tilts.
 */
import { animation, EASE, imageAsset, keys, LayerList, fill, group, path, leaf, type LottieFile } from '../builder';
import { logoBirdSvg, PALETTE, svgToPng, welcomeBirdSvg } from '../drawings';

// Home's logo: the bird pops into view, settles, and gives a little hop before the end.
export async function buildLogoBird(): Promise<LottieFile> {
  const W = 180;
  const H = 177;
  const IW = 447;
  const IH = 387;
  // Percent that fits the picture to the frame's width: 180 / 447 * 98 is about 39.5, which draws
  // the bird about 176 units wide.
  const fit = (W / IW) * 100 * 0.98;
  const list = new LayerList();
  // Two leaves that spring out from behind the logo once it has landed.
  [-1, 1].forEach((side) => {
    // The sign of side mirrors everything: the leaves sit at x 28 and 152 and open to -62 and 62
    // degrees.
    list.shape({
      nm: side < 0 ? 'HOJA IZQ' : 'HOJA DER',
      ip: 0,
      op: 250,
      transform: {
        position: [W / 2 + side * 62, H * 0.78],
        rotation: keys([
          { t: 18, v: side * 10 },
          { t: 40, v: side * 62, ease: EASE.back },
          { t: 140, v: side * 56 },
          { t: 250, v: side * 62 },
        ]),
        scale: keys([
          { t: 18, v: [0, 0], ease: EASE.back },
          { t: 36, v: [100, 100] },
        ]),
      },
      shapes: [group('Hoja', [path(leaf(40, 24)), fill(PALETTE.leafGreen)])],
    });
  });
  // The hop lifts the feet from 0.99 to 0.92 of the height, about 12 units, between frames 180 and
  // 188. The scale keys squash the bird at 184 and stretch it at 192, returning to fit at 200.
  list.image({
    nm: 'Pajaro logo',
    refId: 'image_0',
    ip: 0,
    op: 250,
    transform: {
      anchor: [IW / 2, IH],
      position: keys([
        { t: 0, v: [W / 2, H * 0.99] },
        { t: 180, v: [W / 2, H * 0.99], ease: EASE.out },
        { t: 188, v: [W / 2, H * 0.92], ease: EASE.in },
        { t: 196, v: [W / 2, H * 0.99] },
      ]),
      scale: keys([
        { t: 0, v: [0, 0], ease: EASE.back },
        { t: 22, v: [fit, fit] },
        { t: 180, v: [fit, fit] },
        { t: 184, v: [fit * 1.04, fit * 0.94] },
        { t: 192, v: [fit * 0.97, fit * 1.04] },
        { t: 200, v: [fit, fit] },
      ]),
      opacity: keys([
        { t: 0, v: 0 },
        { t: 8, v: 100 },
      ]),
    },
  });
  // The bitmap has to be drawn at IW by IH, because the anchor and fit are worked out from those
  // numbers.
  const png = await svgToPng(logoBirdSvg(), IW, IH);
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: 250, w: W, h: H, nm: '10 Pajaro logo aparicion' },
    list.layers,
    [imageAsset('image_0', IW, IH, png)],
  );
}

// The code screen's bird: it rises into view, waves twice and keeps bobbing gently.
export async function buildWelcomeBird(): Promise<LottieFile> {
  const W = 350;
  const H = 330;
  const IW = 773;
  const IH = 735;
  // Here the height decides: 330 / 735 * 95 is about 42.7 percent, so the bird stands 313.5 units
  // tall and about 330 wide in a 350-wide frame.
  const fit = (H / IH) * 100 * 0.95;
  const list = new LayerList();
  // Resting feet are at y 325.05 and raised ones at 313.5, so a bob is about 11.5 units.
  const rest = [W / 2, H * 0.985];
  const up = [W / 2, H * 0.95];
  list.image({
    nm: 'Pajaro',
    refId: 'image_0',
    ip: 0,
    op: 250,
    transform: {
      anchor: [IW / 2, IH],
      position: keys([
        { t: 0, v: [W / 2, H * 1.25], ease: EASE.out },
        { t: 20, v: rest },
        { t: 70, v: rest },
        { t: 80, v: up },
        { t: 90, v: rest },
        { t: 100, v: up },
        { t: 110, v: rest },
        { t: 170, v: rest },
        { t: 185, v: up },
        { t: 200, v: rest },
      ]),
      rotation: keys([
        { t: 20, v: 0 },
        { t: 35, v: -6 },
        { t: 50, v: 5 },
        { t: 65, v: 0 },
        { t: 140, v: 0 },
        { t: 155, v: -4 },
        { t: 170, v: 3 },
        { t: 185, v: 0 },
      ]),
      scale: keys([
        { t: 0, v: [fit * 0.8, fit * 0.8], ease: EASE.back },
        { t: 20, v: [fit, fit] },
        { t: 74, v: [fit * 1.04, fit * 0.96] },
        { t: 82, v: [fit, fit] },
      ]),
      opacity: keys([
        { t: 0, v: 0 },
        { t: 10, v: 100 },
      ]),
    },
  });
  const png = await svgToPng(welcomeBirdSvg(), IW, IH);
  return animation(
    { v: '5.9.0', fr: 25, ip: 0, op: 250, w: W, h: H, nm: '06 Pajaro bienvenido' },
    list.layers,
    [imageAsset('image_0', IW, IH, png)],
  );
}
