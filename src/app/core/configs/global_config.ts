import { screenSize } from '@/platform/device';
import { Controller } from '@/platform/registry';

/** Fractions of the screen's logical width or height, in logical pixels. */
export class WidthConfig {
  readonly xxs: number;
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly half: number;
  readonly quarter: number;
  readonly full: number;

  constructor(size: number) {
    this.xxs = size * 0.015;
    this.xs = size * 0.025;
    this.sm = size * 0.05;
    this.md = size * 0.1;
    this.lg = size * 0.2;
    this.half = size * 0.5;
    this.quarter = size * 0.25;
    this.full = size;
  }
}

export class HeightConfig extends WidthConfig {}

/** Font sizes as fractions of the screen width. */
export class FontSizeConfig {
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;

  constructor(width: number) {
    this.sm = width * 0.03;
    this.md = width * 0.035;
    this.lg = width * 0.05;
    this.xl = width * 0.075;
  }
}

/** The four app colours (ARGB 0xFFFF8101, 0xFF141414 twice, 0xFFFFFFFF) as CSS colours. */
export class ColorConfig {
  readonly primary = '#FF8101';
  readonly dark = '#141414';
  readonly text = '#141414';
  readonly white = '#FFFFFF';
}

/** The app's shared look, computed from the screen size when it is made and fixed after. */
export class GlobalConfig extends Controller {
  readonly width: WidthConfig;
  readonly height: HeightConfig;
  readonly color: ColorConfig;
  readonly fontSize: FontSizeConfig;

  constructor() {
    super();
    const screen = screenSize();
    this.width = new WidthConfig(screen.width);
    this.height = new HeightConfig(screen.height);
    this.color = new ColorConfig();
    this.fontSize = new FontSizeConfig(screen.width);
  }
}
