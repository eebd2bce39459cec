// The theme's colours as the browser reports them from getComputedStyle.
export const MAIN_DARK = 'rgb(27, 29, 77)';
export const BODY_TEXT = 'rgb(76, 76, 96)';
export const WHITE = 'rgb(255, 255, 255)';
export const BG = 'rgb(237, 240, 242)';
export const GREEN = 'rgb(62, 178, 144)';
export const GREY = 'rgb(216, 217, 219)';
export const LINK = 'rgb(255, 88, 135)';
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';
// Dividers and outlines.
export const DIVIDER = 'rgb(206, 214, 225)';
export const PLACEHOLDER = 'rgb(134, 134, 152)';
// A page dot that is not the current one.
export const IDLE_DOT = 'rgb(209, 210, 219)';
