// Words drawn under a node turned round (negative x scale) still read left to right; only the picture turns.
import { test } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, Label, Node, picture, Sprite } from "../../engine/index.ts";
import { CanvasRenderer } from "../../engine/render/CanvasRenderer.ts";
import { recordOffscreenCanvases, RecordingCanvas } from "../support/recordingCanvas.ts";

// Runs at module load, before the first renderer in this file is made.
recordOffscreenCanvases();

/** How each text of the node's drawing faces on the screen, drawn under a parent of x scale `scaleX`. */
function facing(scaleX: number, dress: (n: Node) => void): Map<string, number> {
  const h = createHeadless();
  const parent = new Node("turned");
  parent.setPosition(540, 900);
  // The sign is all that differs between the runs: -1 mirrors the parent and so everything drawn
  // below it.
  parent.scaleX = scaleX;
  const n = new Node("thing");
  dress(n);
  parent.addChild(n);
  h.scene.addChild(parent);
  h.nextFrame();
  const canvas = new RecordingCanvas();
  const renderer = new CanvasRenderer(canvas as unknown as OffscreenCanvas);
  renderer.resize(412, 915, 2);
  renderer.render(h.scene);
  const ctx = canvas.getContext();
  // The two arrays run in parallel, so index i pairs a text with its own facing.
  const faces = new Map(ctx.texts.map((text, i) => [text, ctx.textTurns[i]!]));
  // Text drawn into an image faces some way inside it, and the image is then drawn with a turn of
  // its own. The product is what the player sees: -1 inside an image drawn at -1 gives 1.
  for (const image of ctx.images) image.texts.forEach((text, i) => faces.set(text, image.textTurns[i]! * image.turn));
  return faces;
}

const cases: { name: string; text: string; dress: (n: Node) => void }[] = [
  {
    name: "a label",
    text: "黑影",
    dress: (n) => {
      n.setContentSize(200, 60);
      n.addComponent(Label).string = "黑影";
    },
  },
  {
    name: "a caption inside its picture",
    text: "丧尸",
    dress: (n) => {
      n.setContentSize(200, 300);
      n.addComponent(Sprite).picture = picture({ name: "zombie", width: 200, height: 300, fill: "#9c9", emoji: "🧟", label: "丧尸" });
    },
  },
  {
    name: "a caption under its picture",
    text: "一块很小的牌子上的长名字",
    dress: (n) => {
      n.setContentSize(40, 40);
      n.addComponent(Sprite).picture = picture({ name: "tag", width: 40, height: 40, fill: "#fc9", label: "一块很小的牌子上的长名字" });
    },
  },
];

test("text reads left to right under a mirroring parent, as it does under a plain one", () => {
  for (const c of cases) {
    // Scale 1 is the control: it shows that 1 is the facing of unmirrored text.
    for (const scaleX of [1, -1]) {
      // A text that was not drawn gives undefined here, which fails against 1 too, so this also
      // proves that the text was drawn.
      assert.equal(facing(scaleX, c.dress).get(c.text), 1, `${c.name} under x scale ${scaleX}`);
    }
  }
});
