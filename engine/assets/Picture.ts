export type PictureShape = "rect" | "round" | "circle" | "ellipse";

/** An emoji placed on a picture: its centre and height as shares of the picture's width and height, from the top left. */
export interface PictureMark {
  emoji: string;
  x: number;
  y: number;
  size: number;
}

export interface PictureDescription {
  name: string;
  width: number;
  height: number;
  /** CSS colour of the fill; none draws no fill. */
  fill?: string;
  /** CSS colour of the outline. */
  stroke?: string;
  shape?: PictureShape;
  /** A short text drawn in the middle. */
  label?: string;
  emoji?: string;
  /** Emoji placed about the picture, drawn in order over its fill: a small scene. */
  marks?: readonly PictureMark[];
  textColor?: string;
  /** Draws nothing (a slot's "empty" display). */
  empty?: boolean;
}

/** A picture as data: the renderer draws it from this description, no binary art needed. */
export class Picture {
  path = "";
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly fill?: string;
  readonly stroke?: string;
  readonly shape: PictureShape;
  readonly label?: string;
  readonly emoji?: string;
  readonly marks: readonly PictureMark[];
  readonly textColor?: string;
  readonly empty: boolean;

  constructor(d: PictureDescription) {
    this.name = d.name;
    this.width = d.width;
    this.height = d.height;
    this.fill = d.fill;
    this.stroke = d.stroke;
    this.shape = d.shape ?? "rect";
    this.label = d.label;
    this.emoji = d.emoji;
    this.marks = d.marks ?? [];
    this.textColor = d.textColor;
    this.empty = d.empty ?? false;
  }
}

export function picture(d: PictureDescription): Picture {
  return new Picture(d);
}
