import { runInAction } from 'mobx';
import type { PointGroup } from 'signature_pad';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignatureController } from './signature_controller';

const PAD = { width: 330, height: 300 };
/**
 * Side of the square export. Against a pad 330 wide it allows a pen of 1000 / 330, about 3.03.
 */
const EXPORT = 1000;

interface Drawn {
  lineWidths: number[];
  points: [number, number][];
  dots: number[];
}

/** A 2D context that draws nothing and keeps the pen widths, path points and dot radii it is given. */
function standInContext(drawn: Drawn): CanvasRenderingContext2D {
  const target: Record<string | symbol, unknown> = {
    moveTo: (x: number, y: number) => drawn.points.push([x, y]),
    lineTo: (x: number, y: number) => drawn.points.push([x, y]),
    arc: (_x: number, _y: number, radius: number) => drawn.dots.push(radius),
  };
  // Anything not defined above answers with a function that does nothing, so calls such as scale,
  // beginPath and stroke go through.
  return new Proxy(target, {
    get: (object, key) => (key in object ? object[key] : () => undefined),
    set: (object, key, value) => {
      if (key === 'lineWidth') drawn.lineWidths.push(value as number);
      object[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

const group = (...points: [number, number][]): PointGroup =>
  ({ points: points.map(([x, y]) => ({ x, y, pressure: 0.5, time: 0 })) }) as unknown as PointGroup;

let drawn: Drawn;

beforeEach(() => {
  drawn = { lineWidths: [], points: [], dots: [] };
  const context = standInContext(drawn);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context);
  // Calls back at once with a small blob, so the export's promise resolves without an image
  // encoder.
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(new Blob(['png'])));
});

afterEach(() => vi.restoreAllMocks());

/** A pad of the screen's size holding these strokes, its drawing forgotten. */
function padWith(strokes: PointGroup[]): SignatureController {
  const controller = new SignatureController({
    penColor: 'red',
    strokeWidth: 1,
    exportSize: { width: EXPORT, height: EXPORT, penColor: 'black' },
  });
  const canvas = document.createElement('canvas');
  // jsdom does no layout and reports 0, and attach() ignores a size of zero, so the size must be
  // defined before attaching.
  Object.defineProperty(canvas, 'offsetWidth', { value: PAD.width });
  Object.defineProperty(canvas, 'offsetHeight', { value: PAD.height });
  controller.attach(canvas);
  runInAction(() => (controller.strokes = strokes));
  // Drops whatever attaching recorded, so that the numbers come from the export alone.
  drawn.lineWidths.length = 0;
  drawn.points.length = 0;
  drawn.dots.length = 0;
  return controller;
}

describe('SignatureController export', () => {
  // The pen's share of the picture is at most its share of the pad: a pad-filling signature's.
  const widest = (EXPORT / PAD.width) * 1;

  // The scribble shows the two scales apart: with its margin its box is 8 by 10, so the points are
  // scaled by 100, yet the pen stays at about 3.03.
  it.each([
    ['a signature across the pad', [group([20, 40], [160, 260], [310, 60])]],
    ['a small scribble', [group([100, 100], [106, 104], [102, 108])]],
    ['a short stroke', [group([150, 150], [162, 151])]],
    ['two ticks close together', [group([40, 40], [43, 42]), group([45, 40], [47, 43])]],
  ])('draws %s scaled to fit, with the pen of a normal signature', async (_, strokes) => {
    const blob = await padWith(strokes).toPngBytes();
    expect(blob).toBeInstanceOf(Blob);
    const [lineWidth] = drawn.lineWidths;
    expect(lineWidth).toBeGreaterThan(0);
    expect(lineWidth).toBeLessThanOrEqual(widest + 1e-9);
    // Still cut to the strokes and scaled up: they reach across most of the picture on one side.
    const xs = drawn.points.map(([x]) => x);
    const ys = drawn.points.map(([, y]) => y);
    const reach = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys));
    // Guards against passing the pen check by simply not enlarging: the scribble's 8 units of
    // height must become 800.
    expect(reach).toBeGreaterThan(EXPORT / 2);
  });

  it('draws a lone tap as a dot of the normal pen, not a disc filling the picture', async () => {
    await padWith([group([200, 120])]).toPngBytes();
    expect(drawn.dots).toHaveLength(1);
    // A tap's box is 2 by 2, a scale of 500; a pen scaled likewise would give a dot 500 across.
    // The radius is doubled to compare it as a width.
    expect(drawn.dots[0]! * 2).toBeLessThanOrEqual(widest + 1e-9);
  });
});
