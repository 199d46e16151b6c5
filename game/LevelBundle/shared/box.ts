// A node's place and size in its parent's space (centre point, y up).
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function box(x: number, y: number, w: number, h: number): Box {
  return { x, y, w, h };
}
