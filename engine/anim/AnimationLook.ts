import type { Picture } from "../assets/Picture.ts";

/** The short motion that marks an animation's start. */
export type StartMotion = "hop" | "pop" | "shake" | "none";

/** A held pose about the figure's centre: turned (degrees, counter-clockwise), scaled, moved (y up). */
export interface Pose {
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  x?: number;
  y?: number;
}

/** How a figure shows that an animation is current; every part is optional. */
export interface AnimationLook {
  /** Shown instead of the first slot's picture, unless that slot shows nothing. */
  picture?: Picture;
  /** A mark by the figure's head: a mood or a thing (💢, 💤, ❤️). */
  emoji?: string;
  /** Multiplies the figure's colours. */
  tint?: string;
  pose?: Pose;
  /** A pop unless given. */
  motion?: StartMotion;
}

/** Where a figure's animation stands, as its drawing needs it. */
export interface FigureMoment {
  look: AnimationLook | null;
  /** Seconds since the animation was started (Infinity: started with the scene, no motion). */
  startedAgo: number;
  /** 0..1 through the current loop. */
  loopPhase: number;
  playing: boolean;
}

/** Offset (y up), turn and scale of a figure about its centre, at draw time only. */
export interface FigureTransform {
  x: number;
  y: number;
  angle: number;
  scaleX: number;
  scaleY: number;
}

export const START_MOTION_SECONDS = 0.4;
const LOOP_BOB = 4;
const POP = 0.12;

/** The pose held by the animation's look, the start motion on top while it lasts, and a gentle bob while it plays. */
export function figureTransform(moment: FigureMoment, height: number): FigureTransform {
  const pose = moment.look?.pose ?? {};
  const out: FigureTransform = {
    x: pose.x ?? 0,
    y: pose.y ?? 0,
    angle: pose.angle ?? 0,
    scaleX: pose.scaleX ?? 1,
    scaleY: pose.scaleY ?? 1,
  };
  if (moment.playing) out.y += Math.sin(moment.loopPhase * Math.PI * 2) * LOOP_BOB;
  const u = moment.startedAgo / START_MOTION_SECONDS;
  if (!(u >= 0 && u < 1)) return out;
  const rise = Math.sin(Math.PI * u);
  const motion = moment.look?.motion ?? "pop";
  if (motion === "hop") out.y += rise * Math.max(16, height * 0.12);
  else if (motion === "pop") {
    out.scaleX *= 1 + POP * rise;
    out.scaleY *= 1 + POP * rise;
  } else if (motion === "shake") out.x += Math.sin(u * Math.PI * 6) * (1 - u) * Math.max(10, height * 0.06);
  return out;
}
