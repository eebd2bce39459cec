// The browser's modal hands the focus back to the element that had it before it opened.
export function returnToOpener() {}
