/** The widest the app draws itself; a wider window shows the app in a centred phone-width frame. */
export const FRAME_MAX_WIDTH = 480;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The logical size of the app's screen: the window, narrowed to the phone frame. */
export function screenSize(): ScreenSize {
  const width = Math.min(window.innerWidth || FRAME_MAX_WIDTH, FRAME_MAX_WIDTH);
  const height = window.innerHeight || 800;
  return { width, height };
}
