// Path data helpers for shapes that have to live inside a single path
// (holes cut with the even-odd rule, several parts sharing one fill).

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** A full circle as a closed subpath; `reverse` flips its winding. */
export function circlePath(cx: number, cy: number, r: number, reverse = false): string {
  const sweep = reverse ? 0 : 1;
  return (
    `M${n(cx - r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}Z`
  );
}

/** A rounded rectangle as a closed subpath, drawn clockwise on screen. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${n(x + r)} ${n(y)}H${n(x + w - r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}V${n(y + h - r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}H${n(x + r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}V${n(y + r)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`
  );
}

/** A ring segment between radii r1 < r2 from angle a1 to a2 (degrees, clockwise on screen). */
export function arcBandPath(
  cx: number,
  cy: number,
  r1: number,
  r2: number,
  a1: number,
  a2: number,
): string {
  const p = (r: number, a: number) => {
    const t = (a * Math.PI) / 180;
    return `${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
  };
  const large = a2 - a1 > 180 ? 1 : 0;
  const cap = (r2 - r1) / 2;
  return (
    `M${p(r2, a1)}A${n(r2)} ${n(r2)} 0 ${large} 1 ${p(r2, a2)}` +
    `A${n(cap)} ${n(cap)} 0 0 1 ${p(r1, a2)}` +
    `A${n(r1)} ${n(r1)} 0 ${large} 0 ${p(r1, a1)}` +
    `A${n(cap)} ${n(cap)} 0 0 1 ${p(r2, a1)}Z`
  );
}
