import { clip, type AudioClip } from "../../../engine/index.ts";

/** The bundle entries "Sound/<name>" for clips given as name → seconds. */
export function soundAssets(durations: Record<string, number>): Record<string, AudioClip> {
  const assets: Record<string, AudioClip> = {};
  for (const [name, seconds] of Object.entries(durations)) assets[`Sound/${name}`] = clip(name, seconds);
  return assets;
}
