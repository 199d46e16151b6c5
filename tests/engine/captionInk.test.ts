// The colour rule captions are drawn by: a caption keeps its own colour where it stands out from its
// picture, else takes the ink that does, or a plate where the picture cannot tell what lies under it.
import { test } from "node:test";
import assert from "node:assert/strict";
import { picture, type PictureDescription } from "../../engine/index.ts";
import { BLACK, WHITE, contrastRatio, over, parseColour, readableInk, type Ground } from "../../engine/render/contrast.ts";
import { CAPTION_PLATES, captionInk, captionLayout } from "../../engine/render/legibility.ts";

/**
 * parseColour gives null for text it cannot read, as the hsl case below shows; the assertion mark
 * holds here because the samples passed in are hex or rgba colours.
 */
const colour = (css: string) => parseColour(css)!;

test("colours read as the canvas reads them, and their contrast ratio is WCAG's", () => {
  const cases: [string, string, number][] = [
    ["#ffffff", "#000000", 21],
    ["#000", "#fff", 21],
    ["#777777", "#ffffff", 4.48],
    ["#ffffff", "#e0a030", 2.27],
    ["#ffffff", "#ff8c42", 2.31],
    ["#222222", "#7a5c3e", 2.6],
    ["rgba(27,94,32,1)", "#c8e6c9", 5.85],
  ];
  // The expected ratios are rounded to two decimals, so a difference under 0.01 counts as equal.
  // The order of the two colours does not matter: white on black and black on white both give 21.
  for (const [a, b, ratio] of cases) assert.ok(Math.abs(contrastRatio(colour(a), colour(b)) - ratio) < 0.01, `${a} on ${b}: ${contrastRatio(colour(a), colour(b))}`);
  // Channels stay on the 0..255 scale while alpha is a share of 1, so the last pair 80 becomes 128
  // / 255, about 0.502.
  assert.deepEqual(parseColour("#11223380"), { r: 0x11, g: 0x22, b: 0x33, a: 0x80 / 255 });
  assert.equal(parseColour("#abc")!.a, 1);
  assert.equal(parseColour("transparent")!.a, 0);
  assert.equal(parseColour("hsl(0 0% 0%)"), null);
});

/** The least contrast of an ink with a ground, as the checks read it: at both ends. */
const least = (ink: string, ground: Ground) => Math.min(...ground.map((g) => contrastRatio(over(colour(ink), g), g)));

test("a caption keeps its colour where it stands out, and takes the nearest ink that does where it does not", () => {
  // A case without keeps goes on to the contrast checks, where either the caption's own colour or
  // a changed one may pass. A case without plate expects ink.plate to be undefined, so an unwanted
  // plate fails too.
  const cases: { what: string; look: Partial<PictureDescription>; cssPx: number; keeps?: boolean; plate?: "light" | "dark" }[] = [
    { what: "dark ink on a pale card", look: { fill: "#fff3e0" }, cssPx: 14, keeps: true },
    { what: "white on a red button, small", look: { fill: "#e53935", textColor: "#ffffff" }, cssPx: 14 },
    { what: "white on the same red, from 24 CSS px", look: { fill: "#e53935", textColor: "#ffffff" }, cssPx: 26, keeps: true },
    { what: "white on orange", look: { fill: "#e0a030", textColor: "#ffffff" }, cssPx: 14 },
    { what: "dark ink on brown", look: { fill: "#7a5c3e" }, cssPx: 14 },
    { what: "brand orange on yellow", look: { fill: "#fff176", textColor: "#e65100" }, cssPx: 14 },
    { what: "a faint backdrop name", look: { fill: "#d7ccc8", textColor: "#00000022" }, cssPx: 40, keeps: true },
    { what: "dark ink on a near-opaque white", look: { fill: "#fffffff0" }, cssPx: 14, keeps: true },
    { what: "dark ink under an emoji with no fill", look: { emoji: "🧥" }, cssPx: 14, plate: "light" },
    { what: "white on a faint see-through spot", look: { fill: "#ffffff22", textColor: "#ffffff" }, cssPx: 14, plate: "dark" },
    { what: "red on a see-through spot", look: { fill: "#00000000", textColor: "#e53935" }, cssPx: 14, plate: "dark" },
    { what: "under an emoji, off a circle's fill", look: { fill: "#ffcc80", shape: "circle", emoji: "🖐️", label: "门外的手" }, cssPx: 14, plate: "light" },
    { what: "in the middle of a circle", look: { fill: "#ffcc80", shape: "circle", label: "门外的手" }, cssPx: 14, keeps: true },
  ];
  for (const { what, look, cssPx, keeps, plate } of cases) {
    // The case's look is spread last, so its label replaces the default one while its missing
    // fields leave the defaults in place.
    const p = picture({ name: "thing", width: 200, height: 200, label: "外套", ...look });
    const ink = captionInk(p, captionLayout(p, 200, 200, 1)!, 200, 200, cssPx);
    const own = look.textColor ?? "#222";
    // Large text needs less contrast: white on #e53935 reaches about 4.23, which is enough at 26
    // CSS px (3) but not at 14 (4.5). That is why the same two colours appear twice in the table
    // with different results.
    const needed = cssPx >= 24 ? 3 : 4.5;
    assert.equal(ink.plate, plate && CAPTION_PLATES[plate], `${what}: plate`);
    // A kept colour skips the contrast checks below, because it need not meet them: the faint
    // backdrop name is black at alpha 0x22 and stays far under 3 on its fill.
    if (keeps) {
      assert.equal(ink.colour, own, `${what}: keeps its colour`);
      continue;
    }
    // With no fill given, "#0000" stands for a fully transparent one, so what lies beneath shows
    // through unchanged.
    const fill = colour(look.fill ?? "#0000");
    // Under a plate the backdrop is unknown, so the ground is worked out for both extremes, black
    // and white beneath the fill. An ink that reads at both ends is taken to read on what lies
    // between. Without a plate the two ends are the same fill.
    const ground: Ground = ink.plate
      ? [over(colour(ink.plate), over(fill, BLACK)), over(colour(ink.plate), over(fill, WHITE))]
      : [fill, fill];
    const reached = least(ink.colour, ground);
    assert.ok(reached >= needed, `${what}: ${ink.colour} reaches ${reached.toFixed(2)}`);
    // The upper bound catches an ink that jumps straight to black or white. At 14 CSS px a changed
    // ink has to land from 4.5 to just under 5.
    if (ink.colour !== own) assert.ok(reached < needed + 0.5, `${what}: ${ink.colour} moves no further than it must (${reached.toFixed(2)})`);
  }
});

// The brown case shows why a second direction is needed: black reaches only about 3.4 on #7a5c3e,
// while white reaches about 6.1, so a dark ink has to turn light.
test("the ink goes the caption's own way first, and the other way when that cannot reach", () => {
  const cases: [string, string, string, "darker" | "lighter"][] = [
    ["grey on a light grey", "#9e9e9e", "#eeeeee", "darker"],
    ["grey on a dark grey", "#757575", "#424242", "lighter"],
    ["dark ink on brown: black cannot reach 4.5", "#222222", "#7a5c3e", "lighter"],
    ["white on orange: nothing is lighter", "#ffffff", "#e0a030", "darker"],
  ];
  for (const [what, ink, ground, way] of cases) {
    const g = colour(ground);
    // Both ends of the ground are the same colour, as for an opaque picture.
    const got = readableInk(colour(ink), [g, g], 4.5);
    // The sum of the channels serves as a rough brightness, enough to tell the direction of the
    // move: #222222 gives 102, and a lighter ink must give more.
    const [from, to] = [colour(ink), got].map((c) => c.r + c.g + c.b);
    assert.ok(way === "darker" ? to! < from! : to! > from!, `${what}: ${JSON.stringify(got)}`);
    assert.ok(contrastRatio(got, g) >= 4.5, what);
  }
});
