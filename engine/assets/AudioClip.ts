/** A sound as data: its name and its length in seconds, known before it plays. */
export class AudioClip {
  path = "";
  constructor(
    readonly name: string,
    readonly duration: number,
  ) {}
}

export function clip(name: string, duration: number): AudioClip {
  return new AudioClip(name, duration);
}
