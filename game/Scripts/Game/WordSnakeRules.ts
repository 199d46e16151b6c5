// The word snake's rules over a poem's text: which characters are eaten, what the tiles hold, how the tip reads.

const MARKS = ["，", "。"];
const TIP_COLOUR = "#3f7481";
const WANTED_COLOUR = "#FF0000";

/** The line marks show in the tip but are never eaten. */
export function IsMark(char: string): boolean {
  return MARKS.includes(char);
}

/** The number of characters to eat in a poem, its first included. */
export function CountWords(poem: string): number {
  return [...poem].filter((c) => !IsMark(c)).length;
}

/** Characters eaten before the wanted one at `index`: the head's first character counts. */
export function EatenCount(poem: string, index: number): number {
  return CountWords(poem.slice(0, index));
}

/** The index of the wanted character after `index`, or the poem's length once the poem is finished. */
export function NextWordIndex(poem: string, index: number): number {
  let next = index + 1;
  while (next < poem.length && IsMark(poem[next])) next += 1;
  return next;
}

/**
 * The tiles' characters: the poem in play from its second character on, then the following poems from
 * their first (the table wraps round), marks left out, until `count` are taken.
 */
export function GetWordArr(poems: readonly string[], level: number, count: number): string[] {
  const words: string[] = [];
  let poem = level;
  let index = 1;
  while (words.length < count) {
    const text = poems[poem];
    if (index >= text.length) {
      poem = (poem + 1) % poems.length;
      index = 0;
      continue;
    }
    if (!IsMark(text[index])) words.push(text[index]);
    index += 1;
  }
  return words;
}

/** The whole poem with the wanted character in red. */
export function TipMarkup(poem: string, index: number): string {
  const run = (colour: string, text: string) => `<color=${colour}>${text}</color>`;
  return run(TIP_COLOUR, poem.slice(0, index)) + run(WANTED_COLOUR, poem[index]) + run(TIP_COLOUR, poem.slice(index + 1));
}
