// The largest system text size (as a multiple of the designed size) for text inside a box of
// fixed height: buttons, fields, header bars, rows, keys. Larger text would be clipped or
// overlap; text that can wrap and push the layout down follows the system size uncapped.
export const FIXED_BOX_TEXT_SCALE = 1.5;
