// The props of a section's title under the screen's own title: a level 2 heading in the
// browser, a header on a phone (whose screen readers have no levels), so heading navigation
// moves from section to section.
export const SECTION_HEADING = { role: 'heading', 'aria-level': 2 } as const;
