// The size rule itself: how tall text reaches a phone through the scales on its way, and where a
// picture's caption goes when it must grow to be read.
import { test } from "node:test";
import assert from "node:assert/strict";
import { Node, picture } from "../../engine/index.ts";
import {
  CAPTION_LINE_HEIGHT, captionLayout, captionTop, emojiPlace, phoneCssPx, readableFontSize, readingScale, strokeWidth,
} from "../../engine/render/legibility.ts";
import { measureText } from "../../engine/ui/textMetrics.ts";

// The readable minimum scales inversely with the reading scale: 31.46 units at scale 1 becomes
// 31.46 / 0.67 = 46.95 in a story scene. Sizes 20 and 36 therefore land on the same number, while
// 60 is already above it and passes through unchanged.
test("text grows to 12 CSS px on a 412 px phone, and only where it would be smaller", () => {
  const cases: [string, number, number, number][] = [
    // what, font size, reading scale, drawn size
    ["a 20 px caption in a story scene", 20, 0.67, 46.95],
    ["a 36 px label in a story scene", 36, 0.67, 46.95],
    ["a 60 px title in a story scene", 60, 0.67, 60],
    ["a 24 px label on a screen", 24, 1, 31.46],
    ["a 40 px label on a screen", 40, 1, 40],
  ];
  for (const [what, size, scale, drawn] of cases) {
    const got = readableFontSize(size, scale);
    // The table holds sizes rounded to two decimals, hence the 0.01 tolerance.
    assert.ok(Math.abs(got - drawn) < 0.01, `${what}: ${got}`);
    // The tiny slack absorbs floating-point error, since a size raised to the minimum sits exactly
    // on the 12 px bound.
    assert.ok(phoneCssPx(got, scale) >= 12 - 1e-9, `${what} reads`);
  }
});

test("the scene's shrinking counts, zooming in and the node's own scale do not", () => {
  const root = new Node("root");
  const fit = new Node("center");
  const zoom = new Node("gameImg");
  const thing = new Node("thing");
  root.addChild(fit);
  fit.addChild(zoom);
  zoom.addChild(thing);
  // The two axes differ so that the result shows which one counts: the smaller, 0.54.
  fit.scaleX = 0.67;
  fit.scaleY = 0.54;
  zoom.scale = 2.5;
  thing.scale = 0.1;
  // Had the zoom been multiplied in, this would be 0.54 × 2.5 = 1.35; had the node's own scale,
  // 0.054.
  assert.equal(readingScale(thing), 0.54);
});

test("a caption stays inside on one line or two, or goes under its picture when it cannot be read there", () => {
  // With a wide glyph one em across, five glyphs at 46.95 need about 235 units, so the long name
  // breaks in two inside 200. Two glyphs need about 94, more than the 64-wide wardrobe has. The
  // 130 by 76 token appears with and without its emoji to show that the emoji's share of the room
  // alone can push a name below.
  const cases: [string, { w: number; h: number; emoji?: string; label: string }, { below: boolean; lines: string[] }][] = [
    ["a wide sign", { w: 300, h: 120, label: "开门" }, { below: false, lines: ["开门"] }],
    ["a figure with a long name", { w: 200, h: 300, emoji: "👩", label: "买菜的大妈" }, { below: false, lines: ["买菜的", "大妈"] }],
    ["a token too short for its emoji and name", { w: 130, h: 76, emoji: "💴", label: "钞票" }, { below: true, lines: ["钞票"] }],
    ["the same token named alone", { w: 130, h: 76, label: "钞票" }, { below: false, lines: ["钞票"] }],
    ["a small thing with a long name", { w: 100, h: 80, emoji: "🍌", label: "香蕉皮" }, { below: true, lines: ["香蕉皮"] }],
    ["a name whose even split would leave its bracket's last character", { w: 220, h: 200, label: "冰箱（点开）" }, { below: false, lines: ["冰箱", "（点开）"] }],
    ["a narrow thing whose name would stand one character a line", { w: 64, h: 126, label: "衣柜" }, { below: true, lines: ["衣柜"] }],
  ];
  for (const [what, p, expected] of cases) {
    const layout = captionLayout(picture({ name: what, width: p.w, height: p.h, emoji: p.emoji, label: p.label }), p.w, p.h, 0.67)!;
    // Font size is left out of this comparison because the next assertion holds it to a minimum
    // instead of an exact value.
    assert.deepEqual({ below: layout.below, lines: layout.lines }, expected, what);
    assert.ok(phoneCssPx(layout.fontSize, 0.67) >= 12 - 1e-9, `${what} reads`);
  }
});

test("a caption inside a stroked card keeps clear of the stroke at its sides and bottom; without a stroke it is laid out as before", () => {
  // Three rows sit at the 46.95 minimum and two above it, so both the raised and the naturally
  // larger sizes are covered. Seven glyphs at 46.95 need about 329 units, which is why the
  // 300-wide card takes two lines.
  const cases: [string, { w: number; h: number; emoji?: string; label: string }, { fontSize: number; lines: string[] }][] = [
    // what, card, its caption's layout without a stroke
    ["a trophy card whose name sits at its foot", { w: 240, h: 240, emoji: "🏆", label: "冠军奖杯" }, { fontSize: 48, lines: ["冠军奖杯"] }],
    ["a tall door whose name grows to its width", { w: 200, h: 320, label: "卧室的门" }, { fontSize: 46.95, lines: ["卧室的门"] }],
    ["an ending card with a two-line name", { w: 300, h: 300, emoji: "💍", label: "卖了婚纱的新娘" }, { fontSize: 46.95, lines: ["卖了婚纱", "的新娘"] }],
    ["a square card whose name sets its size", { w: 220, h: 220, label: "保险柜子" }, { fontSize: 49.5, lines: ["保险柜子"] }],
    ["a wide door card", { w: 360, h: 160, emoji: "🚪", label: "后门（锁着）" }, { fontSize: 46.95, lines: ["后门（锁着）"] }],
  ];
  // deepEqual compares numbers exactly, so the computed size is rounded to the table's two
  // decimals first.
  const round = (layout: { fontSize: number; lines: string[] }) => ({ fontSize: Math.round(layout.fontSize * 100) / 100, lines: layout.lines });
  for (const [what, c, plain] of cases) {
    const bare = picture({ name: what, width: c.w, height: c.h, emoji: c.emoji, label: c.label });
    assert.deepEqual(round(captionLayout(bare, c.w, c.h, 0.67)!), plain, `${what}, unstroked`);

    // The stroked twin may differ in size and line breaks; only its clearances and its staying
    // inside are checked.
    const card = picture({ name: what, width: c.w, height: c.h, emoji: c.emoji, label: c.label, stroke: "#333" });
    const layout = captionLayout(card, c.w, c.h, 0.67)!;
    assert.equal(layout.below, false, `${what} keeps its name inside`);
    const line = strokeWidth(card);
    // The margin is one and a half stroke widths on each edge, so a stroke of 4 would keep text 6
    // units in and take 12 off the usable width.
    const clear = line + line / 2;
    for (const text of layout.lines) assert.ok(measureText(text, layout.fontSize) <= c.w - 2 * clear, `${what}: "${text}" clear of the sides`);
    // The top depends on both font size and line count, so it must be given the values of this
    // same layout.
    const top = captionTop(card, c.h, layout.fontSize, layout.lines.length);
    const bottom = top + layout.lines.length * layout.fontSize * CAPTION_LINE_HEIGHT;
    assert.ok(bottom <= c.h - clear, `${what}: clear of the bottom by ${c.h - line - bottom}`);
    if (c.emoji) {
      // The place's y is the emoji's centre, so half its size is added to reach its lower edge.
      const at = emojiPlace(card, { fontSize: layout.fontSize, lineCount: layout.lines.length });
      assert.ok(at.y + at.size / 2 <= top, `${what}: the emoji stays above its name`);
    }
  }
});
