// Tap zones hide nothing: in every level at entry, opened as the level list would, no drawing of a
// place to tap (a pointing hand, or a see-through overlay on a node taking touches) covers more than a
// quarter of a caption or a choice drawn beneath it.
import { test } from "node:test";
import assert from "node:assert/strict";
import { ArmatureDisplay, Button, type Node, type Rect } from "../../engine/index.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { startGame, type Game } from "../support/game.ts";
import { shownScene, type ShownThing } from "../support/shownScene.ts";
import { playing as playingPetBudget, split } from "../levels/petbudget/play.ts";

const POINTING_HANDS = ["👆", "👇", "👈", "👉", "☝", "🫵"];
const MOST_COVERED = 0.25;

/** The alpha of a CSS hex colour, 0..1 (1 for any other form). */
function alphaOf(colour: string | undefined): number {
  if (!colour) return 0;
  const hex = /^#([0-9a-f]{8}|[0-9a-f]{4})$/i.exec(colour)?.[1];
  if (!hex) return 1;
  return parseInt(hex.length === 8 ? hex.slice(6) : hex[3]!.repeat(2), 16) / 255;
}

const takesTouches = (node: Node) => node.hasTouchListeners || node.getComponent(Button) !== null;

/** A drawing that marks where to tap rather than showing a thing: a pointing hand, or a see-through ring or veil over a touch target. */
function isTapZoneDrawing(thing: ShownThing): boolean {
  const p = thing.picture;
  if (!p) return false;
  if (p.emoji && POINTING_HANDS.some((hand) => p.emoji!.includes(hand))) return true;
  const drawsSomething = !!(p.stroke || p.emoji || p.label) || alphaOf(p.fill) > 0;
  return takesTouches(thing.node) && drawsSomething && alphaOf(p.fill) < 0.5;
}

/** Text a player reads: a label, or a picture's caption (counted over the whole picture, wherever it sits in it). */
const isCaptionOrChoice = (thing: ShownThing) => !!thing.text || !!thing.picture?.label;

function overlap(a: Rect, b: Rect): number {
  const w = Math.min(a.xMax, b.xMax) - Math.max(a.xMin, b.xMin);
  const h = Math.min(a.yMax, b.yMax) - Math.max(a.yMin, b.yMin);
  return w > 0 && h > 0 ? w * h : 0;
}

function isWithin(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === root) return true;
  return false;
}

function pathOf(node: Node): string {
  const names: string[] = [];
  for (let n: Node | null = node; n && !n.name.startsWith("level_"); n = n.parent) names.unshift(n.name);
  return names.join("/");
}

/** Each tap-zone drawing over more than a quarter of a caption or choice beneath it, but its own. */
export function hiddenCaptions(things: ShownThing[]): string[] {
  const faults: string[] = [];
  for (const zone of things.filter(isTapZoneDrawing)) {
    for (const under of things) {
      if (under.order >= zone.order || !isCaptionOrChoice(under) || isWithin(under.node, zone.node)) continue;
      const area = under.box.width * under.box.height;
      const share = area > 0 ? overlap(zone.box, under.box) / area : 0;
      if (share > MOST_COVERED) {
        faults.push(`${pathOf(zone.node)} covers ${Math.round(share * 100)}% of "${under.text ?? under.picture!.label}" (${pathOf(under.node)})`);
      }
    }
  }
  return faults;
}

test("no tap zone covers a caption or a choice in any level at entry", async () => {
  const game = await startGame();
  const faults: string[] = [];
  for (const row of LevelItemData) {
    // Enough stamina for the whole list in one sitting.
    if (GameDataManager.getInstance().GetStrength() < 2) GameDataManager.getInstance().ChangeStrength(10);
    await game.enterLevel(row.targetLevelData);
    const level = game.level?.node ?? game.storyView?.node;
    assert.ok(level, `level ${row.targetLevelData} shows`);
    for (const fault of hiddenCaptions(shownScene(level))) faults.push(`level ${row.targetLevelData}: ${fault}`);
    // Back to the list as a player would, so it has settled before the next tap on it.
    game.tapBack();
    game.advance(1);
  }
  assert.deepEqual(faults, []);
});

/** The level's own drawing now. */
const levelFaults = (game: Game) => hiddenCaptions(shownScene(game.level!.node));

test("nor when there is something to tap: level 226's two offers, level 253's grown pets", async () => {
  const umbrella = await startGame();
  await umbrella.enterLevel(226);
  // The green snake holds out her first two offers once the opening line ends.
  umbrella.advance(4.6);
  const offers = umbrella.find("GreenSnake")!.getComponent(ArmatureDisplay)!.currentDisplays().filter((d) => d.display.picture?.label);
  assert.equal(offers.length, 3, "the snake and her two offers show");
  assert.deepEqual(levelFaults(umbrella), []);

  const pets = await playingPetBudget(253);
  split(pets, 5);
  assert.ok(pets.find("endLeft")!.activeInHierarchy, "the end scene shows");
  assert.deepEqual(levelFaults(pets), []);
});
