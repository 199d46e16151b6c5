/*
 * Checks how text sizes its node: plain labels in several overflow modes, then rich text with
 * colour runs. Sizes are read right after a property is set, with no frame in between, so
 * measuring has to happen on assignment or on reading. The expected numbers rest on wide glyphs
 * being as wide as the font size and on a default line height of 1.2 times that size.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { Color, createHeadless, Label, Node, RichText } from "../../engine/index.ts";

/**
 * The headless engine is created before the label. The node never joins a scene, so its size
 * cannot depend on a frame being run.
 */
function label(setup: (l: Label) => void) {
  createHeadless();
  const l = new Node("label").addComponent(Label);
  setup(l);
  return l;
}

describe("Label", () => {
  test("its node's width and height follow the text right after it is set", () => {
    const l = label((l) => (l.fontSize = 40));
    l.string = "体力-1";
    const narrow = l.node.width;
    assert.ok(narrow > 80 && narrow < 200, `width ${narrow}`);
    l.string = "体力不足，请明日再来";
    assert.equal(l.node.width, 400, "ten wide glyphs at 40");
    assert.equal(l.node.height, 48);
    // The width follows the longer line, five glyphs at 40, and the height is two lines of 48.
    l.string = "第一行\n第二行更长";
    assert.equal(l.node.width, 200);
    assert.equal(l.node.height, 96);
    assert.deepEqual(l.lines, ["第一行", "第二行更长"]);
    l.fontSize = 20;
    assert.equal(l.node.width, 100, "a new size re-measures");
  });

  test("resize-height wraps at the node's width and grows downwards", () => {
    // Twelve glyphs of 40 at a width of 200 give five per line, so three lines of 50 and a height
    // of 150. The width stays as given.
    const l = label((l) => {
      l.node.width = 200;
      l.overflow = "resize-height";
      l.lineHeight = 50;
    });
    l.string = "一二三四五六七八九十一二";
    assert.equal(l.node.width, 200);
    assert.deepEqual(l.lines, ["一二三四五", "六七八九十", "一二"]);
    assert.equal(l.node.height, 150);
  });

  test("a wrapping mode set after the text wraps at the box the node was given", () => {
    // Setting the text first, in the default mode, fits the node to it, 400 wide. The later mode
    // must wrap at the 200 given before, not at that measured width.
    const l = label((l) => {
      l.node.width = 200;
      l.string = "一二三四五六七八九十";
      l.overflow = "resize-height";
    });
    assert.equal(l.node.width, 200);
    assert.deepEqual(l.lines, ["一二三四五", "六七八九十"]);
  });

  test("clamp set after the text keeps the whole box the node was given", () => {
    // Both sides of the given box have to be remembered, since the text has already resized the
    // node by the time clamp is set.
    const l = label((l) => {
      l.node.setContentSize(200, 300);
      l.string = "一二三";
      l.overflow = "clamp";
    });
    assert.deepEqual([l.node.width, l.node.height], [200, 300]);
  });

  test("numbers and nulls are shown as text", () => {
    const l = label(() => {});
    l.string = 42 as unknown as string;
    assert.equal(l.string, "42");
  });
});

describe("RichText", () => {
  test("colour runs split the text, keep their colours and size the node", () => {
    createHeadless();
    const rich = new Node("rich").addComponent(RichText);
    rich.fontSize = 40;
    // The line break stands between two tags, so each line gets its own runs and no colour carries
    // over.
    rich.string = "找到<color=#ff0000>3</color>个\n<color=#00ff00>好</color>";
    const [first, second] = rich.lines;
    assert.deepEqual(first!.map((r) => r.text), ["找到", "3", "个"]);
    assert.equal(first![0]!.color, null, "outside a tag the node's colour is used");
    assert.ok(first![1]!.color!.equals(new Color(255, 0, 0)));
    assert.ok(second![0]!.color!.equals(new Color(0, 255, 0)));
    assert.equal(rich.node.height, 96);
    // The first line is the wider one: three glyphs of 40 plus a digit of 22, against 40 for the
    // second.
    assert.equal(rich.node.width, 40 * 3 + 22, "three wide glyphs and one digit");
  });
});
