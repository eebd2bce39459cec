// The props that make a scroll area a named region the keyboard can reach and scroll with the
// arrow keys: for content with nothing to focus in it (a page of text, a list of messages).
export const scrollRegion = (label: string | undefined) =>
  label ? ({ role: 'region', accessibilityLabel: label, focusable: true } as const) : {};
