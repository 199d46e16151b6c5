// Wrapping as a phone player reads Chinese: lines break where the Unicode rules allow, and never put
// closing punctuation at a line's start or an opening one at its end.
import { test } from "node:test";
import assert from "node:assert/strict";
import { layoutText } from "../../engine/ui/textMetrics.ts";

const NO_LINE_START = [..."，。！？、；：”’』」）》〉】…～·"];
const NO_LINE_END = [..."“‘『「（《〈【"];

/** Headless widths: a wide glyph is one em (10 units here), a narrow one 0.55 em. */
function wrap(text: string, ems: number): string[] {
  return layoutText(text, 10, 12, ems * 10).lines;
}

const CASES: [string, number, string[]][] = [
  ["你好，世界！我们走吧。", 3, ["你好，", "世界！", "我们走", "吧。"]],
  ["不要走开！", 4, ["不要走", "开！"]],
  ["点左边或右边，帮白蛇挑选", 6, ["点左边或右", "边，帮白蛇挑", "选"]],
  ["他说：“快来！”然后走了", 5, ["他说：“快", "来！”然后", "走了"]],
  ["她买了（两斤）苹果", 5, ["她买了（两", "斤）苹果"]],
  ["书名是《红楼梦》。", 6, ["书名是《红楼", "梦》。"]],
  ["等一等……好吗？", 4, ["等一", "等……好", "吗？"]],
  ["一二三～四五六", 3, ["一二", "三～四", "五六"]],
  ["约翰·史密斯来了", 2, ["约", "翰·", "史密", "斯来", "了"]],
  ["Hello world，你好", 6, ["Hello", "world，你好"]],
  ["买3个🍎只要100元！", 4, ["买3个🍎", "只要100", "元！"]],
  ["一二三四五六七八九十一二", 5, ["一二三四五", "六七八九十", "一二"]],
  ["第一行\n第二行", 10, ["第一行", "第二行"]],
];

test("wrapping breaks Chinese and mixed text only where a line may break", () => {
  for (const [text, ems, lines] of CASES) assert.deepEqual(wrap(text, ems), lines, `${text} in ${ems} em`);
});

test("no wrapped line starts with closing punctuation or ends with an opening one, at any width", () => {
  const texts = CASES.map(([text]) => text).concat([
    "“你说什么？”她问：“真的吗？”",
    "他走了，（又）回来了；「好」『行』【对】",
    "他来了 ；然后 ：走了",
  ]);
  for (const text of texts) {
    for (let ems = 2; ems <= 8; ems++) {
      const lines = wrap(text, ems);
      assert.equal(lines.join("").replace(/\s/g, ""), text.replace(/\s/g, ""), `${text} keeps its glyphs`);
      lines.forEach((line, i) => {
        const glyphs = [...line];
        if (i > 0) assert.ok(!NO_LINE_START.includes(glyphs[0]!), `${text} at ${ems} em: line ${JSON.stringify(line)} starts with ${glyphs[0]}`);
        if (i < lines.length - 1) assert.ok(!NO_LINE_END.includes(glyphs.at(-1)!), `${text} at ${ems} em: line ${JSON.stringify(line)} ends with ${glyphs.at(-1)}`);
      });
    }
  }
});
