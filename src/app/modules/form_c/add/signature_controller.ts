import { action, makeObservable, observableRef } from 'mobx';
import SignaturePad, { type PointGroup } from 'signature_pad';

export interface SignatureExport {
  readonly width: number;
  readonly height: number;
  readonly penColor: string;
}

export interface SignatureOptions {
  readonly penColor: string;
  readonly strokeWidth: number;
  readonly exportSize: SignatureExport;
}

/**
 * The drawing pad's strokes, drawn on the canvas the view attaches and kept across re-attachments
 * (a resize clears a canvas), and their export as a PNG picture.
 */
export class SignatureController {
  /** The strokes drawn; observable so that views and checks follow it. */
  strokes: PointGroup[] = [];
  private pad: SignaturePad | undefined;
  /** The pad's size as last laid out, in the strokes' units. */
  private padSize: { width: number; height: number } | undefined;

  constructor(readonly options: SignatureOptions) {
    makeObservable<SignatureController, 'keep'>(this, {
      strokes: observableRef,
      clear: action,
      keep: action,
    });
  }

  get isEmpty(): boolean {
    return this.strokes.length === 0;
  }

  /** Draws on the canvas, sized to its box; returns the detach. */
  attach(canvas: HTMLCanvasElement): () => void {
    if (!canvas.getContext('2d')) return () => {};
    const pad = new SignaturePad(canvas, {
      penColor: this.options.penColor,
      minWidth: this.options.strokeWidth,
      maxWidth: this.options.strokeWidth,
      dotSize: this.options.strokeWidth,
    });
    this.pad = pad;
    const fit = (): void => {
      if (canvas.offsetWidth > 0 && canvas.offsetHeight > 0)
        this.padSize = { width: canvas.offsetWidth, height: canvas.offsetHeight };
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      const width = Math.round(canvas.offsetWidth * ratio);
      const height = Math.round(canvas.offsetHeight * ratio);
      if (canvas.width === width && canvas.height === height) return;
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d')?.scale(ratio, ratio);
      pad.fromData(this.strokes);
    };
    fit();
    const onEnd = (): void => this.keep(pad.toData());
    pad.addEventListener('endStroke', onEnd);
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(canvas);
    return () => {
      observer?.disconnect();
      pad.removeEventListener('endStroke', onEnd);
      pad.off();
      if (this.pad === pad) this.pad = undefined;
    };
  }

  clear(): void {
    this.strokes = [];
    this.pad?.clear();
  }

  /**
   * The strokes as a PNG of the export size on a transparent ground: cut to the box around them
   * with a margin of one stroke width, scaled to fit and centred, in the export pen colour. The pen
   * is only as wide as it would be in a signature filling the pad, so that a small or short one is
   * not drawn as a solid bar. Nothing when the pad is empty or the browser cannot draw.
   */
  async toPngBytes(): Promise<Blob | undefined> {
    const points = this.strokes.flatMap((group) => group.points);
    if (points.length === 0) return undefined;
    const { width, height, penColor } = this.options.exportSize;
    const margin = this.options.strokeWidth;
    const left = Math.min(...points.map((p) => p.x)) - margin;
    const top = Math.min(...points.map((p) => p.y)) - margin;
    const boxWidth = Math.max(...points.map((p) => p.x)) + margin - left;
    const boxHeight = Math.max(...points.map((p) => p.y)) + margin - top;
    const scale = Math.min(width / boxWidth, height / boxHeight);
    const dx = (width - boxWidth * scale) / 2;
    const dy = (height - boxHeight * scale) / 2;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    const at = (p: { x: number; y: number }): [number, number] => [
      dx + (p.x - left) * scale,
      dy + (p.y - top) * scale,
    ];
    const pad = this.padSize ?? { width: boxWidth, height: boxHeight };
    const penScale = Math.min(scale, width / pad.width, height / pad.height);
    const lineWidth = this.options.strokeWidth * penScale;
    context.strokeStyle = penColor;
    context.fillStyle = penColor;
    context.lineWidth = lineWidth;
    context.lineCap = 'butt';
    context.lineJoin = 'miter';
    for (const group of this.strokes) {
      const [first, ...rest] = group.points;
      if (!first) continue;
      if (rest.length === 0) {
        // A tap: a dot, which a butt-capped line of no length would not show.
        context.beginPath();
        context.arc(...at(first), lineWidth / 2, 0, Math.PI * 2);
        context.fill();
        continue;
      }
      context.beginPath();
      context.moveTo(...at(first));
      for (const point of rest) context.lineTo(...at(point));
      context.stroke();
    }
    return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
  }

  private keep(strokes: PointGroup[]): void {
    this.strokes = strokes;
  }
}
