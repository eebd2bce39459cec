// Loads the page afresh at its address.
export function reloadPage() {
  window.location.reload();
}
