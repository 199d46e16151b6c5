import type { Platform } from "./Platform.ts";

let adapter: Platform | null = null;

/** @internal the director installs the adapter it was booted with. */
export function usePlatform(p: Platform | null): void {
  adapter = p;
}

export function currentPlatform(): Platform {
  if (!adapter) throw new Error("no platform: boot with director.init(platform) or createHeadless()");
  return adapter;
}

/** The game's view of the host: the injected ms clock and random source. */
export const platform = {
  now(): number {
    return currentPlatform().now();
  },
  random(): number {
    return currentPlatform().random();
  },
};
