// Runs `run` once the next frame has been drawn, so work that need not be seen at once (the
// focus for a screen reader, the tab's title, background loading) never delays that frame.
// Returns a cancel.
export function afterNextPaint(run: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
