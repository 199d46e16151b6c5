// Wrapping as a phone player reads Chinese: lines break where the Unicode rules allow, never put
// closing punctuation at a line's start or an opening one at its end, never leave one character
// alone on the last line, and balance two lines whose second would be a leftover.
import { test } from "node:test";
import assert from "node:assert/strict";
import { isLoneCharacter } from "../../engine/ui/lineBreaks.ts";
import { layoutText } from "../../engine/ui/textMetrics.ts";

const NO_LINE_START = [..."，。！？、；：”’』」）》〉】…～·"];
const NO_LINE_END = [..."“‘『「（《〈【"];

/** Headless widths: a wide glyph is one em (10 units here), a narrow one 0.55 em. */
function wrap(text: string, ems: number): string[] {
  return layoutText(text, 10, 12, ems * 10).lines;
}

const CASES: [string, number, string[]][] = [
  ["你好，世界！我们走吧。", 3, ["你好，", "世界！", "我们", "走吧。"]],
  ["不要走开！", 4, ["不要", "走开！"]],
  ["点左边或右边，帮白蛇挑选", 6, ["点左边或右", "边，帮白蛇", "挑选"]],
  ["他说：“快来！”然后走了", 5, ["他说：“快", "来！”然后", "走了"]],
  ["她买了（两斤）苹果", 5, ["她买了（两", "斤）苹果"]],
  ["书名是《红楼梦》。", 6, ["书名是《红", "楼梦》。"]],
  ["等一等……好吗？", 4, ["等一", "等……", "好吗？"]],
  ["一二三～四五六", 3, ["一二", "三～四", "五六"]],
  ["约翰·史密斯来了", 2, ["约", "翰·", "史密", "斯", "来了"]],
  ["Hello world，你好", 6, ["Hello", "world，你好"]],
  ["买3个🍎只要100元！", 4, ["买3个🍎", "只要", "100元！"]],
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

test("a last line never holds one character alone, nor one with its closing punctuation", () => {
  const cases: [string, number, string[]][] = [
    // what filling each line would leave: 一见倾/心！, …不在话/下。, 一二三/四五六/七
    ["一见倾心！", 3, ["一见", "倾心！"]],
    ["本宫自幼习琴学曲，区区流行歌曲，不在话下。", 9, ["本宫自幼习琴学曲，", "区区流行歌曲，不在", "话下。"]],
    ["一二三四五六七", 3, ["一二三", "四五", "六七"]],
    ["他说：好的。", 4, ["他说：", "好的。"]],
    // one character with its closing marks is still alone; one in brackets is an aside and stays
    ["我们走吧。」", 4, ["我们", "走吧。」"]],
    ["这是什么（书）", 5, ["这是什么", "（书）"]],
    // a last line of a single piece that may not be split stays: nothing above can come down
    ["好", 1, ["好"]],
    ["一二", 1, ["一", "二"]],
    // explicit lines are the writer's own
    ["是\n否", 4, ["是", "否"]],
  ];
  for (const [text, ems, lines] of cases) assert.deepEqual(wrap(text, ems), lines, `${text} in ${ems} em`);
});

test("a text of two lines whose second would hold one or two characters is balanced between them", () => {
  const cases: [string, number, string[]][] = [
    // what filling each line would leave: …真是取名/大师！, …抱住了心/上人！, …一见倾/心！, …不在话/下！
    ["六位客人都对名字很满意，真是取名大师！", 16, ["六位客人都对名字很满", "意，真是取名大师！"]],
    ["十道阻拦全闯过，皇上终于抱住了心上人！", 16, ["十道阻拦全闯过，皇上", "终于抱住了心上人！"]],
    ["一把油纸伞，公子对白娘子一见倾心！", 15, ["一把油纸伞，公子对", "白娘子一见倾心！"]],
    ["女孩：我的翘臀可厉害了，顶一瓶汽水都不在话下！", 21, ["女孩：我的翘臀可厉害了，", "顶一瓶汽水都不在话下！"]],
    // a second line of three characters or more is left as filled
    ["她买了（两斤）苹果", 5, ["她买了（两", "斤）苹果"]],
    // a word that cannot break keeps its line
    ["Hello wonderful world", 11, ["Hello wonderful", "world"]],
  ];
  for (const [text, ems, lines] of cases) assert.deepEqual(wrap(text, ems), lines, `${text} in ${ems} em`);
});

test("no wrapped text ends on a lone character at any width that holds two characters and a mark", () => {
  const texts = ["六位客人都对名字很满意，真是取名大师！", "一把油纸伞，公子对白娘子一见倾心！", "本宫自幼习琴学曲，区区流行歌曲，不在话下。", "十道阻拦全闯过，皇上终于抱住了心上人！"];
  for (const text of texts) {
    for (let ems = 3; ems <= 12; ems++) {
      const lines = wrap(text, ems);
      if (lines.length > 1) assert.ok(!isLoneCharacter(lines.at(-1)!), `${text} at ${ems} em: ${lines.join("/")}`);
      assert.equal(lines.join(""), text, `${text} keeps its glyphs`);
    }
  }
});

test("a lone character is one glyph, an emoji of several code points included, with or without its closing punctuation", () => {
  const cases: [string, boolean][] = [["心", true], ["心！", true], ["下。」", true], ["（我）", false], ["🧙‍♂️", true], ["A", true], ["大师！", false], ["10", false], ["！", true], ["", false]];
  for (const [line, lone] of cases) assert.equal(isLoneCharacter(line), lone, JSON.stringify(line));
});
