// The star's 20 faces, in the order of the saved ownership flags: a coloured disc with a face on it.
import { art } from "../../../../LevelBundle/shared/index.ts";
import { STAR_RADIUS } from "../../../../Scripts/Game/StarArena.ts";

const FACES: [fill: string, emoji: string][] = [
  ["#ffd54f", "😊"], ["#ff8a65", "😎"], ["#81d4fa", "🥶"], ["#aed581", "🤢"], ["#ce93d8", "😈"],
  ["#f48fb1", "🥰"], ["#ffb74d", "🤠"], ["#90a4ae", "🤖"], ["#e57373", "😡"], ["#4db6ac", "🐸"],
  ["#fff176", "🌞"], ["#b39ddb", "👽"], ["#a1887f", "🐻"], ["#ffcc80", "🐱"], ["#80cbc4", "🐼"],
  ["#ef9a9a", "🐷"], ["#c5e1a5", "🐲"], ["#9fa8da", "🌝"], ["#ffe082", "⭐"], ["#bcaaa4", "💀"],
];

const SIZE = { w: 2 * STAR_RADIUS, h: 2 * STAR_RADIUS };

export const starSkins = FACES.map(([fill, emoji], k) => art("starSkin_" + k, SIZE, { fill, emoji, shape: "circle", stroke: "#ffffff" }));
