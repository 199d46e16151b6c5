// The phone-screen checks on small scenes: each kind of fault found where the canvas shows it, and not
// where it does not.
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Button, Color, createHeadless, Label, Mask, Node, picture, ScrollView, skeleton, Sprite, type PictureDescription } from "../../engine/index.ts";
import { phoneScreenFaults, type FaultKind } from "./phoneScreen.ts";

/** A scene of the default 1080 x 1920 screen; `build` adds its nodes. */
function scene(build: (root: Node) => void): Node {
  // `scene` hands back the root after `build` has run, so a table row can hold just the builder
  // and each case gets a root of its own.
  const root = createHeadless().scene;
  build(root);
  return root;
}

/**
 * `x` and `y` place the node's middle in its parent's space: 540, 960 is the centre of the screen
 * for a child of the root, 0, 0 the centre of the parent for a deeper one. Without `look` the node
 * draws nothing and serves as a container, such as a mask or a level. Siblings are drawn in the
 * order they are added, so what a case adds last lies on top.
 */
function add(parent: Node, name: string, x: number, y: number, w: number, h: number, look?: Omit<PictureDescription, "name" | "width" | "height">): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  parent.addChild(node);
  if (look) node.addComponent(Sprite).picture = picture({ name, width: w, height: h, ...look });
  return node;
}

/**
 * The text stays at its parent's origin, the middle of a plate made by `add`, until a caller moves
 * it. The Label is returned rather than its node, so that callers can set an outline, or reach the
 * position through `.node`.
 */
function label(parent: Node, name: string, text: string, colour: string, fontSize = 40): Label {
  const node = new Node(name);
  parent.addChild(node);
  node.color = Color.fromHex(colour);
  const l = node.addComponent(Label);
  l.fontSize = fontSize;
  l.string = text;
  return l;
}

/** "node kind" for each fault of the screen, in a level rooted at `level` if given. */
function faults(root: Node, level: Node | null = null, kinds?: FaultKind[]): string[] {
  // With no `level`, `phoneScreenFaults` skips crowding and the covered-caption half of clipping.
  // The strings keep the order in which it adds its kinds (size, crowding, clipping, contrast,
  // targets), and `deepEqual` compares order too, so an expected list must follow it.
  return phoneScreenFaults(root, level).filter((f) => !kinds || kinds.includes(f.kind)).map((f) => `${f.node.name} ${f.kind}`);
}

describe("contrast", () => {
  test("text on what is drawn under it, tints and see-through fills blended in", () => {
    // Each row holds what the case shows, its builder and the exact faults expected; an empty list
    // asserts that nothing of the kinds asked for is reported.
    const cases: [string, (root: Node) => void, string[]][] = [
      ["dark green on a bubble the node's green tints", (root) => {
        const bubble = add(root, "bubble", 540, 960, 600, 200, { fill: "#c8e6c9" });
        // A node colour other than white tints the node's own picture, so the pale fill is drawn
        // dark green. Judged by the untinted fill, the green text would wrongly seem readable.
        bubble.color = Color.fromHex("#1b5e20");
        label(bubble, "msg", "群消息", "#1b5e20");
      }, ["msg contrast"]],
      ["dark text on a light plate", (root) => label(add(root, "plate", 540, 960, 600, 200, { fill: "#fff8e1" }), "msg", "群消息", "#3e2723"), []],
      ["dark text on a see-through veil over the dark canvas", (root) => label(add(root, "veil", 540, 960, 600, 200, { fill: "#ffffff22" }), "msg", "看不清", "#3e2723"), ["msg contrast"]],
      ["white on orange, small", (root) => label(add(root, "btn", 540, 960, 600, 200, { fill: "#ff8c42" }), "caption", "下一关", "#ffffff"), ["caption contrast"]],
      ["white on a darker orange, large: 3:1 is enough", (root) => label(add(root, "btn", 540, 960, 900, 300, { fill: "#e0700f" }), "caption", "下一关", "#ffffff", 80), []],
      ["white on orange with a dark outline", (root) => {
        const l = label(add(root, "btn", 540, 960, 600, 200, { fill: "#ff8c42" }), "caption", "下一关", "#ffffff");
        // Text, size and fill equal those of the small white on orange row, which is a fault; the
        // outline alone changes the expected result.
        l.outlineWidth = 3;
        l.outlineColor = Color.fromHex("#5a2a00");
      }, []],
      ["an emoji alone keeps its own colours", (root) => label(add(root, "lock", 540, 960, 400, 400, { fill: "#3a3a3a" }), "icon", "🔒", "#5a3e2b"), []],
      ["a caption on its own picture takes an ink that stands out", (root) => add(root, "card", 540, 960, 300, 300, { fill: "#5d4037", label: "树" }), []],
      ["a faint place name on a backdrop is decoration", (root) => add(root, "bg", 540, 960, 1080, 1920, { fill: "#fff8e1", label: "客厅", textColor: "#00000022" }), []],
      ["the same faint caption on a card is not", (root) => add(root, "card", 540, 960, 300, 300, { fill: "#fff8e1", label: "客厅", textColor: "#00000022" }), ["card contrast"]],
    ];
    // Asking for one kind keeps other faults of these small scenes out of the comparison, and
    // `what` as the message names the row that failed.
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["contrast"]), expected, what);
  });

  // The limit is `HIDES`, 0.5. Below it a layer is blended into the colours and can cause a
  // contrast fault; from it upwards the layer is a cover and causes a clipping fault. None of
  // these layers spans the screen, which would take the text out of the check altogether.
  test("a layer drawn over the text: a veil is read through, a fill of half opacity or more covers it", () => {
    const plate = (root: Node) => label(add(root, "plate", 540, 960, 600, 200, { fill: "#fff8e1" }), "msg", "西装已卖掉", "#3e2723");
    const cases: [string, (root: Node) => void, string[]][] = [
      ["a dark scene's veil over dark text on a light plate", (root) => {
        plate(root);
        // Alpha 4d is 77 / 255, about 0.30: a veil, and the strong contrast beneath survives it.
        add(root, "night", 540, 960, 700, 300, { fill: "#0000004d" });
      }, []],
      ["a darker veil dims it past reading", (root) => {
        // This pair starts with less contrast than `plate` has, and alpha 70 (112 / 255, about
        // 0.44) is still a veil, so the loss is told as contrast and not as clipping.
        label(add(root, "plate", 540, 960, 600, 200, { fill: "#90a4ae" }), "msg", "西装已卖掉", "#37474f");
        add(root, "night", 540, 960, 700, 300, { fill: "#00000070" });
      }, ["msg contrast"]],
      ["a cream panel of 0.6 over it is covering text, told once", (root) => {
        plate(root);
        // Alpha 99 is 153 / 255 = 0.6, past the limit. Cream over dark text would also spoil its
        // contrast, but the covered text must be reported a single time.
        add(root, "panel", 540, 960, 700, 300, { fill: "#fff8e199" });
      }, ["msg clipping"]],
      ["a name under a locked row's veil", (root) => {
        label(add(root, "row", 540, 960, 400, 400, { fill: "#fffaf2" }), "name", "宠物报恩", "#5a3e2b");
        // The lock is a sibling added after the row, not its child; at alpha f2, about 0.95, it
        // covers the name.
        add(root, "lock", 540, 960, 400, 400, { fill: "#3a3a3af2" });
      }, ["name clipping"]],
    ];
    // Both kinds are asked for, so a text told twice would show up as a second entry.
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["contrast", "clipping"]), expected, what);
  });

  test("a caption's plate drawn early lies under a button drawn after it", () => {
    const root = scene((root) => {
      // The long caption does not fit a picture 60 wide and goes on a plate below it, about where
      // the button's text stands. The button, drawn later, covers that plate, so the white text
      // must be compared with the button's fill.
      add(root, "card", 540, 1000, 60, 60, { fill: "#90caf9", label: "一张很长的名字的卡片" });
      add(root, "btn", 540, 960, 600, 200, { fill: "#bb4d0c" });
      label(root.getChildByName("btn")!, "caption", "下一关", "#ffffff");
    });
    assert.deepEqual(faults(root, null, ["contrast"]), []);
  });

  test("a caption cut by a mask is read where it is drawn, inside the mask", () => {
    const root = scene((root) => {
      const window = add(root, "window", 540, 960, 400, 300);
      window.addComponent(Mask);
      // The mask spans x 340 to 740 and the card 590 to 890, so the caption, centred on 740, loses
      // its right half. That is clipping; its contrast is judged on the part left, which still
      // lies on the card.
      add(window, "card", 200, 0, 300, 300, { fill: "#fff8e1", label: "窗外的树" });
    });
    assert.deepEqual(faults(root, null, ["contrast", "clipping"]), ["card clipping"]);
  });

  test("what lies under a full-screen layer is not read", () => {
    const root = scene((root) => {
      label(add(root, "card", 540, 960, 300, 300, { fill: "#5d4037" }), "msg", "树", "#3e2723");
      // Alpha aa is about 0.67 and the box spans the screen, so `screenModel` records a hiding
      // layer and `isSeen` drops the dark text under it. With a smaller or fainter veil that text
      // would be checked.
      add(root, "veil", 540, 960, 1080, 1920, { fill: "#000000aa" });
    });
    // No kinds are given, so a fault of any kind would fail here.
    assert.deepEqual(faults(root), []);
  });
});

describe("clipping", () => {
  test("text cut by the screen's edge, spilling out of its plate, or covered by what is drawn over it", () => {
    const light = { fill: "#fff8e1" };
    // Eight full-width characters at size 40 take about 320, far more than a plate 120 wide. In
    // the screen-edge row the plate runs from 40 to 2040 and holds its text; what cuts the text,
    // centred on 1040, is the edge at 1080.
    const cases: [string, (root: Node) => void, string[]][] = [
      ["inside its plate", (root) => label(add(root, "plate", 540, 960, 600, 200, light), "msg", "柜门", "#3e2723"), []],
      ["past its plate", (root) => label(add(root, "plate", 540, 960, 120, 100, light), "msg", "柜门（左右滑开）", "#3e2723"), ["msg clipping"]],
      ["past the screen's edge", (root) => label(add(root, "plate", 1040, 960, 2000, 200, light), "msg", "柜门（左右滑开）", "#3e2723"), ["msg clipping"]],
      ["half under a card drawn over it", (root) => {
        label(add(root, "plate", 540, 960, 600, 200, light), "msg", "西装已卖掉", "#3e2723");
        // The text takes about x 440 to 640 and this card 480 to 600, so the middle of the line is
        // lost.
        add(root, "groom", 540, 960, 120, 300, { fill: "#90caf9" });
      }, ["msg clipping"]],
      ["a card wholly under its new look", (root) => {
        add(root, "door", 540, 960, 200, 300, { fill: "#fff8e1", label: "铁门" });
        // The new look has the same box as the door, so the old caption goes with its picture and
        // counts as replaced, not as cut.
        add(root, "door_new", 540, 960, 200, 300, { fill: "#fff8e1", label: "开着的门" });
      }, []],
      ["a layer laid on the one before, their captions under them", (root) => {
        add(root, "blanket", 540, 960, 60, 60, { fill: "#ffcc80", label: "厚厚的棉被" });
        add(root, "coat", 540, 960, 60, 60, { fill: "#81d4fa", label: "长长的羽绒服" });
      }, []],
      ["the notes of a pile", (root) => {
        add(root, "cash_1", 540, 960, 200, 100, { fill: "#fff8e1", label: "钞票" });
        // Shifted by 10, the second note leaves x 440 to 450 of the first in sight. A cover that
        // is not quite complete is still accepted for a pile like this.
        add(root, "cash_2", 550, 960, 200, 100, { fill: "#fff8e1", label: "钞票" });
      }, []],
      ["a caption half under another card", (root) => {
        add(root, "door", 540, 960, 200, 300, { fill: "#fff8e1", label: "铁门" });
        // The man's top edge is at y 960, the door's middle, so he hides the lower half of the
        // caption while much of the door stays in view.
        add(root, "man", 540, 910, 200, 100, { fill: "#90caf9" });
      }, ["door clipping"]],
      ["an edge under a card", (root) => {
        label(add(root, "plate", 540, 960, 600, 200, light), "msg", "西装已卖掉", "#3e2723");
        // The card begins at x 640, about where the text ends, so no more than its edge is
        // touched.
        add(root, "groom", 660, 960, 40, 300, { fill: "#90caf9" });
      }, []],
    ];
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["clipping"]), expected, what);
  });

  test("the plate a text stands on: its own, or its frame under a fill laid on it, never the scene's ground", () => {
    const light = { fill: "#eceff1" };
    const cases: [string, (root: Node) => void, string[]][] = [
      ["a count on its score frame, past the shrinking fill drawn under it", (root) => {
        const frame = add(root, "score", 540, 960, 300, 60, light);
        // The bar fills x -150 to -50 of the frame and the count is centred on -50, so half of it
        // stands past the bar. The frame, its parent's picture, still holds it.
        add(frame, "bar", -100, 0, 100, 60, { fill: "#f48fb1" });
        label(frame, "count", "60", "#3e2723").node.setPosition(-50, 0);
      }, []],
      ["a text past its own bubble, onto the panel the bubble lies on", (root) => {
        // The label is a child of the bubble, so the bubble is its plate; the wide panel beneath
        // must not excuse the overflow.
        const bubble = add(add(root, "panel", 540, 960, 800, 400, light), "bubble", 0, 0, 120, 100, { fill: "#c8e6c9" });
        label(bubble, "msg", "柜门（左右滑开）", "#1b5e20");
      }, ["msg clipping"]],
      ["a text past the bubble beside it, onto the scene's ground", (root) => {
        // Here the label is a child of the ground, which would hold it easily. A full-screen
        // ground does not count as a plate, so the bubble drawn under the text is what it
        // overflows.
        const ground = add(root, "ground", 540, 960, 1080, 1920, light);
        add(ground, "bubble", 0, 0, 120, 100, { fill: "#c8e6c9" });
        label(ground, "msg", "柜门（左右滑开）", "#1b5e20");
      }, ["msg clipping"]],
    ];
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["clipping"]), expected, what);
  });

  test("what a mask leaves nothing of, and emoji alone, are not clipped text", () => {
    const cases: [string, (root: Node) => void, string[]][] = [
      ["a caption under a mask of no size", (root) => {
        // The clip has no area, so `screenModel` skips the child before its picture or caption
        // enters the model.
        add(root, "mask", 540, 960, 0, 0).addComponent(Mask);
        add(root.getChildByName("mask")!, "ending", 0, 0, 600, 300, { fill: "#fff8e1", label: "推辞两次再收下" });
      }, []],
      ["a caption wholly past its mask", (root) => {
        add(root, "window", 540, 960, 400, 300).addComponent(Mask);
        // The card spans x 790 to 1090 and the mask ends at 740, so neither its picture nor its
        // caption is kept by the model.
        add(root.getChildByName("window")!, "card", 400, 0, 300, 300, { fill: "#fff8e1", label: "窗外的树" });
      }, []],
      ["fists and spaces under a prop", (root) => {
        // The boxes are those of the next row, where the caption is a name and the same cover is a
        // fault; the characters alone make the difference.
        add(root, "hand", 540, 960, 300, 300, { fill: "#ffe0b2", label: "✊      ✊" });
        add(root, "prop", 540, 900, 300, 200, { fill: "#90caf9" });
      }, []],
      ["a name under the same prop", (root) => {
        add(root, "hand", 540, 960, 300, 300, { fill: "#ffe0b2", label: "双手" });
        add(root, "prop", 540, 900, 300, 200, { fill: "#90caf9" });
      }, ["hand clipping"]],
    ];
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["clipping"]), expected, what);
  });

  test("an item of a scrolling strip cut at the strip's edge is read once a swipe brings it in", () => {
    /**
     * A strip 400 wide at `x` whose content, 1000 wide, lies at view x `contentX` (300: its left edge on
     * the view's; -300: its right edge); `place` puts an item at view x.
     */
    const strip = (root: Node, x: number, { contentX = 300, horizontal = true } = {}) => {
      // The outer node carries the ScrollView and the inner one the Mask. `view.parent` below
      // relies on this nesting.
      const view = add(add(root, "strip", x, 960, 400, 100), "view", 0, 0, 400, 100);
      view.addComponent(Mask);
      const content = add(view, "content", contentX, 0, 1000, 100);
      const scroll = view.parent!.addComponent(ScrollView);
      scroll.content = content;
      scroll.horizontal = horizontal;
      scroll.vertical = false;
      // Content x is view x minus `contentX`: an item at view x 200 with the content at 300 gets
      // -100. Its two characters then span about 160 to 240, cut in half by the view's edge at
      // 200.
      return { content, place: (text: string, at: number) => label(content, "item", text, "#3e2723").node.setPosition(at - contentX, 0) };
    };
    // An item is excused when the strip can still scroll it into view. With `contentX` -300 the
    // content ends at the view's right edge, so no further swipe helps, and with `horizontal`
    // false none does.
    const cases: [string, (root: Node) => void, string[]][] = [
      ["half past the view's edge", (root) => strip(root, 540).place("冰棍", 200), []],
      ["half past the screen's edge, where the strip runs off it", (root) => strip(root, 1000).place("冰棍", 80), []],
      ["half past the view's edge, the content scrolled to its end", (root) => strip(root, 540, { contentX: -300 }).place("冰棍", 200), ["item clipping"]],
      ["in a strip that does not scroll that way", (root) => strip(root, 540, { horizontal: false }).place("冰棍", 200), ["item clipping"]],
      ["cut by a mask of its own inside the strip", (root) => {
        const s = strip(root, 540);
        // The frame is 40 wide and its text about 120. Scrolling moves both together, so this cut
        // stays wherever the strip stands.
        const frame = add(s.content, "frame", -300, 0, 40, 60);
        frame.addComponent(Mask);
        label(frame, "item", "暖宝宝", "#3e2723");
      }, ["item clipping"]],
    ];
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["clipping"]), expected, what);
  });

  test("a figure's parts are each their own picture and caption, drawn part after part", () => {
    const body = { x: 0, y: 0, w: 200, h: 300, fill: "#eeeeee", label: "白蛇" };
    // These rows hold parts instead of a builder. The third one's cover has a fill of zero alpha,
    // so just its caption can hide the one below; the last one has the body's own box and replaces
    // it whole.
    const cases: [string, Part[], string[]][] = [
      ["a part's own picture under its caption", [body], []],
      ["a later part drawn over a caption", [body, { x: 0, y: 0, w: 200, h: 120, fill: "#444444" }], ["figure clipping"]],
      ["a later part's caption over a caption", [body, { x: 0, y: 0, w: 200, h: 120, fill: "#ffffff00", label: "披风" }], ["figure clipping"]],
      ["a later part laid wholly over the part, its caption over the caption", [body, { ...body, fill: "#e0e0e0", label: "换装后" }], []],
    ];
    for (const [what, parts, expected] of cases) {
      // The parts share one node, so a fault of any of them is reported under the name `figure`.
      assert.deepEqual(faults(scene((root) => figure(root, "figure", 540, 960, parts)), null, ["clipping", "contrast"]), expected, what);
    }
  });

  test("an emoji covers where it is drawn: smaller and higher over a caption, a square in a wide picture", () => {
    const light = { fill: "#fff8e1" };
    // The raincoat's and the banner's fills have zero alpha, so what they cover comes from the
    // emoji and the caption. The first two rows differ in the label's y alone: 885 falls in the
    // gap between emoji and caption, 1010 on the emoji.
    const cases: [string, (root: Node) => void, string[]][] = [
      ["a label under the emoji's room, above the caption", (root) => {
        label(add(root, "plate", 540, 885, 600, 100, light), "msg", "雨伞", "#3e2723");
        add(root, "raincoat", 540, 960, 300, 400, { fill: "#ffffff00", emoji: "☔", label: "雨衣" });
      }, []],
      ["a label under the emoji", (root) => {
        label(add(root, "plate", 540, 1010, 600, 100, light), "msg", "雨伞", "#3e2723");
        add(root, "raincoat", 540, 960, 300, 400, { fill: "#ffffff00", emoji: "☔", label: "雨衣" });
      }, ["msg clipping"]],
      ["a label beside the emoji of a wide picture", (root) => {
        label(add(root, "plate", 400, 960, 200, 100, light), "msg", "雨伞", "#3e2723");
        // The picture spans x 240 to 840 and the label's text about 360 to 440. Taking the
        // picture's box for the emoji's would report a label that stands clear of the glyph.
        add(root, "banner", 540, 960, 600, 200, { fill: "#ffffff00", emoji: "☔" });
      }, []],
    ];
    for (const [what, build, expected] of cases) assert.deepEqual(faults(scene(build), null, ["clipping"]), expected, what);
  });

  test("a node's label and picture are drawn in the order of their components", () => {
    const cases: [string, boolean, string[]][] = [["the label first, under the picture", true, ["card clipping"]], ["the picture first", false, []]];
    for (const [what, labelFirst, expected] of cases) {
      const root = scene((root) => {
        const card = add(root, "card", 540, 960, 300, 200);
        // This colours the label's text but also tints the sprite, so the pair is dark on dark;
        // the assertion below asks for clipping alone.
        card.color = Color.fromHex("#3e2723");
        // Kept as a function so that it can run before or after the Label is added: the order of
        // adding is the order in which the model walks the components.
        const cover = () => (card.addComponent(Sprite).picture = picture({ name: "card", width: 300, height: 200, fill: "#fff8e1" }));
        if (!labelFirst) cover();
        card.addComponent(Label).string = "纸条";
        if (labelFirst) cover();
      });
      assert.deepEqual(faults(root, null, ["clipping"]), expected, what);
    }
  });
});

/** A figure part: a picture centred at x, y in the figure. */
type Part = { x: number; y: number; w: number; h: number } & Omit<PictureDescription, "name" | "width" | "height">;

/** A figure whose slots show `parts`, one each, in order. */
function figure(parent: Node, name: string, x: number, y: number, parts: Part[]): Node {
  const node = add(parent, name, x, y, 200, 300);
  // One slot per part, in the order given, so a later part is drawn over an earlier one. `x` and
  // `y` go to the slot, `w` and `h` to the picture's size, and the rest of the part describes its
  // look.
  node.addComponent(ArmatureDisplay).data = skeleton({
    armatures: [{
      name: "Armature",
      slots: parts.map(({ x, y, w, h, ...look }, i) => ({ name: `slot${i}`, x, y, displays: [picture({ name: `${name}${i}`, width: w, height: h, ...look })] })),
      animations: [{ name: "待机", duration: 1, playTimes: 0 }],
    }],
  });
  return node;
}

describe("crowding", () => {
  test("a caption's plate under its picture meets another's, unless that thing is laid wholly over it", () => {
    const cases: [string, (level: Node) => void, string[]][] = [
      ["side by side", (level) => {
        // The pictures leave a gap of 20 (x -10 to 10), but each caption is wider than its picture
        // and the plates below them meet. The pair is told once, under `blanket`.
        add(level, "blanket", -40, 0, 60, 60, { fill: "#ffcc80", label: "厚厚的棉被" });
        add(level, "coat", 40, 0, 60, 60, { fill: "#81d4fa", label: "长长的羽绒服" });
      }, ["blanket crowding"]],
      ["one laid on the other", (level) => {
        add(level, "blanket", 0, 0, 60, 60, { fill: "#ffcc80", label: "厚厚的棉被" });
        add(level, "coat", 0, 0, 60, 60, { fill: "#81d4fa", label: "长长的羽绒服" });
      }, []],
      ["two parts of one figure side by side", (level) => {
        figure(level, "figure", 0, 0, [{ x: -40, y: 0, w: 60, h: 60, fill: "#ffcc80", label: "厚厚的棉被" }, { x: 40, y: 0, w: 60, h: 60, fill: "#81d4fa", label: "长长的羽绒服" }]);
      }, ["figure crowding"]],
      ["a figure's plate under it, over the figure below", (level) => {
        figure(level, "low", 0, 0, [{ x: 0, y: 0, w: 300, h: 44, fill: "#eceff1", emoji: "👻", label: "阿飘1" }]);
        // The low figure reaches up to y 22 and the high one starts at 26. Its caption has no room
        // in a strip 44 high, so the plate below it falls on the low figure, and the figure owning
        // the plate is the one reported.
        figure(level, "high", 0, 48, [{ x: 0, y: 0, w: 300, h: 44, fill: "#eceff1", emoji: "👻", label: "阿飘2" }]);
      }, ["high crowding"]],
    ];
    for (const [what, build, expected] of cases) {
      // The level has to be passed on, since crowding is checked when a level is given; its centre
      // is the origin for the positions above.
      const root = scene((root) => build(add(root, "level_1", 540, 960, 1080, 1920)));
      assert.deepEqual(faults(root, root.getChildByName("level_1"), ["crowding"]), expected, what);
    }
  });
});

describe("tap targets", () => {
  test("24 CSS px in the level, its least hit size counted where no neighbour takes it; 44 for the buttons of the screens; none under a layer taking every touch over it", () => {
    const root = scene((root) => {
      const level = add(root, "level_1", 540, 960, 1080, 1920);
      // A touch listener makes the node a target, so an empty handler is enough. Positions count
      // from the level's centre: `alone` at 200, 200 lies at 740, 1160 on the screen.
      const target = (name: string, x: number, y: number, size: number) => add(level, name, x, y, size, size).on("touchstart", () => {});
      // `alone` and the pair have the same size. The pair's centres are 40 apart, so their
      // enlarged hit areas compete for the space between them and both fall short, while `alone`
      // gets its full least size.
      target("alone", 200, 200, 30);
      target("pairLeft", 500, 200, 30);
      target("pairRight", 540, 200, 30);
      target("underCard", 800, 200, 30);
      // The card spans x 805 to 875 and takes the right part of `underCard` (785 to 815), being
      // drawn later; at 70 it is large enough itself.
      target("card", 840, 200, 70);
      target("none", 200, 600, 0);
      target("underScreen", 200, -400, 30);
      // `underScreen` lies at 740, 560 on the screen, the centre of this veil. No touch reaches
      // it, so its small size is not reported.
      add(root, "screenVeil", 740, 560, 200, 200).on("touchstart", () => {});
      // Outside the level the stricter limit holds: 100 units fall short of it and the 120 of the
      // next button pass.
      add(root, "screenBtn", 900, 1700, 100, 100).addComponent(Button);
      add(root, "bigScreenBtn", 900, 1500, 120, 120).addComponent(Button);
    });
    assert.deepEqual(faults(root, root.getChildByName("level_1"), ["targets"]), ["pairLeft targets", "pairRight targets", "underCard targets", "screenBtn targets"]);
  });
});
