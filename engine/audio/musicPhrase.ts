// A music clip made from its name alone: a tune of bass, broken chords and melody over a few bars,
// at least MIN_PHRASE_SECONDS long. Notes that ring past the phrase's end are written over its start,
// so the phrase played in a loop has no seam.

export const MIN_PHRASE_SECONDS = 20;
const BEATS_PER_BAR = 4;
const BARS_PER_ROUND = 8;

const MAJOR = [0, 2, 4, 5, 7, 9, 11];
const MINOR = [0, 2, 3, 5, 7, 8, 10];
/** Chord roots as scale degrees (0 = tonic), one chord per bar, four bars a line. */
const MAJOR_PROGRESSIONS = [[0, 4, 5, 3], [0, 5, 3, 4], [3, 0, 4, 5], [0, 3, 4, 0]];
const MINOR_PROGRESSIONS = [[0, 5, 2, 6], [0, 3, 6, 2], [0, 5, 3, 4], [0, 6, 5, 6]];
/** Melody rhythms of one bar, in beats; each sums to a bar. */
const RHYTHMS = [[1, 1, 1, 1], [1.5, 0.5, 1, 1], [1, 0.5, 0.5, 2], [2, 1, 1], [0.5, 0.5, 1, 0.5, 0.5, 1], [1, 1, 2]];

/** A repeatable stream of numbers in [0, 1) from a seed. */
function randomFrom(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 2 ** 32;
  };
}

function hashOf(name: string): number {
  let hash = 2166136261;
  for (const ch of name) hash = Math.imul(hash ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return hash;
}

interface Note {
  /** Start in seconds from the phrase's start. */
  at: number;
  seconds: number;
  frequency: number;
  level: number;
  /** How fast it dies away, per second. */
  decay: number;
  /** Share of the second harmonic: a rounder or brighter voice. */
  bright: number;
}

/** The notes of the phrase and its length in seconds. */
export function phraseNotes(name: string): { notes: Note[]; seconds: number } {
  const random = randomFrom(hashOf(name));
  const pick = <T,>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const minor = random() < 0.5;
  const scale = minor ? MINOR : MAJOR;
  const progression = pick(minor ? MINOR_PROGRESSIONS : MAJOR_PROGRESSIONS);
  const tonic = 110 * 2 ** (Math.floor(random() * 12) / 12);
  const beat = 60 / (84 + Math.floor(random() * 32));
  const bar = beat * BEATS_PER_BAR;
  const rounds = Math.ceil(MIN_PHRASE_SECONDS / (bar * BARS_PER_ROUND));
  const bars = rounds * BARS_PER_ROUND;
  /** Frequency of a scale degree (any integer, octaves wrap) above the tonic. */
  const pitch = (degree: number, octave = 0) => {
    const d = ((degree % 7) + 7) % 7;
    const o = Math.floor(degree / 7) + octave;
    return tonic * 2 ** (o + scale[d] / 12);
  };
  const motifs = [0, 1].map(() => Array.from({ length: 4 }, () => ({ rhythm: pick(RHYTHMS), steps: Array.from({ length: 6 }, () => pick([0, 2, 4, 1, -1, 2])) })));
  const notes: Note[] = [];
  for (let b = 0; b < bars; b++) {
    const at = b * bar;
    const root = progression[b % progression.length];
    const chord = [root, root + 2, root + 4];
    notes.push({ at, seconds: bar * 0.9, frequency: pitch(root, -1), level: 0.32, decay: 1.2, bright: 0.2 });
    notes.push({ at: at + 2 * beat, seconds: bar * 0.45, frequency: pitch(root, -1), level: 0.22, decay: 2, bright: 0.2 });
    for (let k = 0; k < BEATS_PER_BAR * 2; k++) {
      const tone = chord[[0, 1, 2, 1][k % 4]];
      notes.push({ at: at + (k * beat) / 2, seconds: beat * 1.5, frequency: pitch(tone), level: 0.09, decay: 3, bright: 0.25 });
    }
    // Lines one and three share a motif, two and four another; the last bar lands on the tonic.
    const motif = motifs[Math.floor(b / 4) % 2][b % 4];
    let t = at;
    motif.rhythm.forEach((length, i) => {
      const last = b === bars - 1 && i === motif.rhythm.length - 1;
      const degree = last ? 0 : chord[0] + motif.steps[i % motif.steps.length];
      notes.push({ at: t, seconds: Math.min(length * beat, bar), frequency: pitch(degree, 1), level: 0.2, decay: 1.6, bright: 0.35 });
      t += length * beat;
    });
  }
  return { notes, seconds: bars * bar };
}

/** The phrase as mono samples at `rate`, peak at most 0.9; the last sample runs on into the first. */
export function musicPhrase(name: string, rate: number): Float32Array<ArrayBuffer> {
  const { notes, seconds } = phraseNotes(name);
  const length = Math.round(seconds * rate);
  const data = new Float32Array(length);
  const attack = Math.round(rate * 0.01);
  for (const note of notes) {
    const start = Math.round(note.at * rate);
    const count = Math.min(Math.round(note.seconds * rate), length);
    const release = Math.min(Math.round(rate * 0.05), count);
    // The oscillator turns by a fixed rotation per sample and the decay is a fixed factor: no sin or exp per sample.
    const w = (2 * Math.PI * note.frequency) / rate;
    const [cw, sw] = [Math.cos(w), Math.sin(w)];
    const fade = Math.exp(-note.decay / rate);
    let [sin, cos, decay] = [0, 1, note.level];
    for (let i = 0; i < count; i++) {
      const edge = i < attack ? i / attack : count - i < release ? (count - i) / release : 1;
      const j = start + i;
      data[j < length ? j : j - length] += decay * edge * sin * (1 + 2 * note.bright * cos);
      [sin, cos] = [sin * cw + cos * sw, cos * cw - sin * sw];
      decay *= fade;
    }
  }
  let peak = 0;
  for (const v of data) peak = Math.max(peak, Math.abs(v));
  if (peak > 0.9) for (let i = 0; i < length; i++) data[i] *= 0.9 / peak;
  return data;
}
