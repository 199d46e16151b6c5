/**
 * Provides the value types for points, boxes, colours and 2D transforms, and a helper that boxes a
 * transformed rectangle. Point arithmetic and applying a matrix return new objects and leave the
 * operands alone, while a matrix product can be written into an existing matrix. Fields are public
 * and mutable, so code that keeps a value it also hands out should clone it. Colour channels and
 * alpha run from 0 to 255 and are not clamped here.
 */
export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  static distance(a: Vec2, b: Vec2): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  add(b: Vec2): Vec2 {
    return new Vec2(this.x + b.x, this.y + b.y);
  }

  sub(b: Vec2): Vec2 {
    return new Vec2(this.x - b.x, this.y - b.y);
  }

  len(): number {
    return Math.hypot(this.x, this.y);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

/** An axis-aligned box; x, y is the bottom-left corner. */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}

  get xMin(): number {
    return this.x;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMin(): number {
    return this.y;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): Vec2 {
    return new Vec2(this.x + this.width / 2, this.y + this.height / 2);
  }

  /**
   * Edges count as inside, so a box of zero size still contains its own corner. Width and height
   * are taken to be non-negative.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }

  /**
   * Boxes that only touch also intersect: one spanning 0 to 10 and one spanning 10 to 20 meet at
   * 10.
   */
  intersects(r: Rect): boolean {
    return this.x <= r.xMax && r.x <= this.xMax && this.y <= r.yMax && r.y <= this.yMax;
  }
}

export class Color {
  /**
   * These are shared instances, and readonly guards the reference but not the channels. Clone one
   * before changing it, or the change shows wherever the constant is used.
   */
  static readonly WHITE: Color = new Color(255, 255, 255);
  static readonly BLACK: Color = new Color(0, 0, 0);
  static readonly RED: Color = new Color(255, 0, 0);
  static readonly GREEN: Color = new Color(0, 255, 0);
  static readonly YELLOW: Color = new Color(255, 255, 0);
  static readonly GRAY: Color = new Color(127, 127, 127);

  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}

  /** "#rrggbb" or "#rrggbbaa"; anything else is white, so a typo shows rather than throws. */
  static fromHex(hex: string): Color {
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
    if (!m) return new Color();
    const n = parseInt(m[1], 16);
    const a = m[2] === undefined ? 255 : parseInt(m[2], 16);
    // For "#ff8000" the shifts give 255, 128 and 0; an added "80" makes alpha 128.
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, a);
  }

  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }

  equals(c: Color): boolean {
    return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a;
  }

  toCss(): string {
    // CSS wants alpha from 0 to 1, so 127 becomes 0.498. The unary plus drops trailing zeros,
    // turning "1.000" into 1. Channels are rounded because a tween can leave them fractional.
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${+(this.a / 255).toFixed(3)})`;
  }
}

/** A 2D affine transform: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this * m (m applied first); `out` may be either operand. */
  multiply(m: Mat2D, out: Mat2D = new Mat2D()): Mat2D {
    // Both operands are read in full before the first write; otherwise, with `out` as an operand,
    // later lines would use results in place of inputs.
    const { a, b, c, d, tx, ty } = this;
    const { a: ma, b: mb, c: mc, d: md, tx: mtx, ty: mty } = m;
    out.a = a * ma + c * mb;
    out.b = b * ma + d * mb;
    out.c = a * mc + c * md;
    out.d = b * mc + d * md;
    out.tx = a * mtx + c * mty + tx;
    out.ty = b * mtx + d * mty + ty;
    return out;
  }

  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }

  /** The inverse transform applied to a point; a degenerate matrix (scale 0) gives a point no box holds. */
  applyInverse(x: number, y: number): Vec2 {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0) return new Vec2(Infinity, Infinity);
    // The translation is undone first, then the 2x2 part. With scale 2 and tx 10, x = 14 becomes
    // 4, then (2 * 4) / 4 = 2.
    const px = x - this.tx;
    const py = y - this.ty;
    return new Vec2((this.d * px - this.c * py) / det, (this.a * py - this.b * px) / det);
  }
}

/** The upright box holding `box` after the transform `m`. */
export function transformedBox(box: Rect, m: { a: number; b: number; c: number; d: number; tx: number; ty: number }): Rect {
  // Starting from inverted infinities lets the first corner set all the bounds. All four corners
  // are needed since rotation changes which ones are outermost: a 10 by 4 box at the origin turned
  // by 90 degrees becomes x -4 to 0, y 0 to 10.
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const x of [box.xMin, box.xMax]) {
    for (const y of [box.yMin, box.yMax]) {
      const px = m.a * x + m.c * y + m.tx;
      const py = m.b * x + m.d * y + m.ty;
      minX = Math.min(minX, px);
      maxX = Math.max(maxX, px);
      minY = Math.min(minY, py);
      maxY = Math.max(maxY, py);
    }
  }
  return new Rect(minX, minY, maxX - minX, maxY - minY);
}
