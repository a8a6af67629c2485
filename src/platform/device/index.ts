export { FRAME_MAX_WIDTH, screenSize, type ScreenSize } from './screen';
export { setStatusBarColor, useStatusBarColor } from './status_bar';
