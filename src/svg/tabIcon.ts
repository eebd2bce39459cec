/** Colour of a tab icon that is not selected. */
export const TAB_ICON_COLOR = '#4C4C60';

export type TabIconProps = {
  /** Fill of every shape of the icon; the tab bar passes the selected colour. */
  color?: string;
};
