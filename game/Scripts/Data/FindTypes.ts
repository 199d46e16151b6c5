// Enums and records of the find-the-differences levels, as the find view reads a level row.

export enum FindType {
  Find_1 = 0,
  Find_2 = 1,
  Find_3 = 2,
  Find_4 = 3,
}

/** Picture group of an answer or hidden object: 0 the main picture, then the second pictures. */
export enum AnsArea {
  AnsArea_1 = 0,
  AnsArea_2 = 1,
  AnsArea_3 = 2,
  Magnifier = 3,
}

export enum HideType {
  SceneHide = 0,
  PropHide = 1,
}

export interface Size {
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface AnsRecord {
  ansArea: AnsArea;
  isHide: boolean;
  size: Size;
  pos: Point;
  /** For Find_3: the index of the answer found together with this one. */
  target: number;
  ansImg: string;
  ansName: string;
}

export interface HideRecord {
  hideType: HideType;
  skin: string;
  preName: string;
  /** A width of -1 keeps the item out of the strip. */
  size: Size;
  ansArea: AnsArea;
  pos: Point;
  iconPos: Point;
  /** For SceneHide: the answers whose circles its finding shows. */
  hideIndex: number[];
}
