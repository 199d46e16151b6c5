/*
 * Covers the way from boot to the start screen and the layer above the views that draws tap
 * effects and swallows touches. Most start-up tests reach the screen through bootToStart; the
 * progress bar test boots by hand, so that it can watch the bar before any frame runs. The tap
 * tests share withButton, whose button notes the game state at each touch it receives, so a
 * swallowed tap shows as a missing entry.
 */
import { test, describe } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, Node, NodeEvent, assetManager, createHeadless, defineBundle, director, picture } from "../../engine/index.ts";
import { resolveBundle } from "../../game/bundles.ts";
import { resourceAssets } from "../../game/resources/bundle.ts";
import { bootGame, resetGame } from "../../game/main.ts";
import { GameDataManager } from "../../game/Scripts/Manager/GameDataManager.ts";
import { ClickEffect, GameManager, GameState } from "../../game/Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../game/Scripts/Manager/SoundManager.ts";
import { UIManager } from "../../game/Scripts/Manager/UIManager.ts";
import { bootToStart, runUntil, startScreenShown } from "../support/boot.ts";

describe("start-up", () => {
  test("the bar refills per stage, and the start screen opens after the last clip, with the music on", async () => {
    await bootToStart(); // warms the bundles' modules
    const engine = createHeadless();
    resetGame();
    bootGame();
    // The shared folder of stage 1 holds nothing yet; two pictures there show its share of the bar.
    const resources = defineBundle("resources", {
      ...resourceAssets,
      "UIPrefabs/UI/Common/a": picture({ name: "a", width: 1, height: 1 }),
      "UIPrefabs/UI/Common/b": picture({ name: "b", width: 1, height: 1 }),
    });
    // Only resources is replaced; the other names still go to the game's resolver.
    assetManager.setBundleResolver((name) => (name === "resources" ? { default: resources } : resolveBundle(name)));
    const mask = director.getScene()!.getChildByPath("Canvas/LoadView/ProgressBar/mask")!;
    // The bar is shown by widening the mask, and its child keeps the full width, so the ratio of
    // the two is the progress.
    const fullWidth = mask.children[0].width;
    const widths = recordWidths(mask);
    let atStart: { clips: number; music: string | undefined } | null = null;
    await runUntil(engine, () => {
      if (startScreenShown() && !atStart) {
        // Taken once, at the first moment the start screen shows, so clips or music arriving later
        // cannot make the check pass.
        atStart = { clips: SoundManager.getInstance().sounds.keys().length, music: engine.audio.currentMusic()?.name };
      }
      return atStart !== null;
    }, "the start screen");
    // Widths become percentages in one string, cut wherever a lone 0 stands. "0 33 0 50 100 0 100"
    // gives the runs "33", "50 100" and "100"; the zeros inside 50 and 100 are not cut, as a space
    // or the start must come before.
    const stages = widths.map((w) => Math.round((w / fullWidth) * 100)).join(" ").split(/(?:^| )0(?= |$)/).filter(Boolean);
    const runs = stages.map((run) => run.trim().split(" ").map(Number));
    assert.equal(runs.length, 3, "each stage starts the bar from empty");
    // Stage 0 ends at a third of the bar, while the two later stages run on to the full width.
    assert.deepEqual(runs.map((run) => run.at(-1)), [33, 100, 100]);
    assert.ok(runs[1][0] > 33 && runs[2][0] > 67, "stages 1 and 2 jump to a third and two thirds");
    assert.deepEqual(atStart, { clips: 49, music: "velkaroBGM" });
    assert.equal(director.getScene()!.getChildByPath("Canvas/LoadView")!.active, false);
    assert.notEqual(engine.storage.getItem("Velkaro_227"), null, "the record is written at start-up");
  });

  for (const [name, storage] of [
    ["storage that refuses every write", Object.assign(new MemoryStorage(), { failWrites: true })],
    ["a stored text that is not JSON", new MemoryStorage({ Velkaro_227: "{broken" })],
    ["a stored record with broken fields", new MemoryStorage({ Velkaro_227: '{"sign":7,"levelUnlockState":"x","strength":"9"}' })],
  ] as const) {
    test(`starts with ${name}`, async () => {
      await bootToStart({ storage });
      assert.equal(GameDataManager.getInstance().GetStrength(), 20);
      assert.equal(GameDataManager.getInstance().GetLevelState(0), 0);
    });
  }

  test("a record with music off boots without music, which the switch brings back", async () => {
    const first = await bootToStart();
    GameDataManager.getInstance().changeIsPlayMusic();
    // The second boot gets the first one's storage, as a restart of the game would, so the music
    // setting must come from the saved record.
    const game = await bootToStart({ storage: first.storage });
    assert.equal(game.audio.currentMusic(), null);
    SoundManager.getInstance().setMusicEnabled(true);
    assert.equal(game.audio.currentMusic()?.name, "velkaroBGM");
  });

  test("the ad start-up asks for the banner at once and again 30 s later", async (t) => {
    // Banner requests are visible only as console lines whose first argument is "onShowBanner";
    // the mock also keeps them out of the test output.
    const lines = t.mock.method(console, "log", () => {});
    const game = await bootToStart();
    const banners = () => lines.mock.calls.filter((c) => c.arguments[0] === "onShowBanner").length;
    const atStart = banners();
    assert.ok(atStart >= 1);
    // At 29 s the repeat must not have come yet; the next 1.1 s bring the total to 30.1, just past
    // the 30 s mark.
    game.advance(29);
    assert.equal(banners(), atStart);
    game.advance(1.1);
    assert.equal(banners(), atStart + 1);
  });

  test("the shared clips that no bundle holds stay silent", async () => {
    const game = await bootToStart();
    const sound = SoundManager.getInstance();
    for (const name of ["Launch", "Crow_Lost", "Crow_Win"]) assert.equal(sound.playSound(name), undefined);
    // A registered shared clip still plays, so the silence above is due to the missing clips and
    // not to sound being off.
    assert.ok(sound.playSound("rayOther")! >= 1);
    assert.equal(game.audio.effectNames().at(-1), "rayOther");
  });
});

/** Every width the node is given, in order, without repeats. */
function recordWidths(node: Node): number[] {
  const widths: number[] = [];
  const accessor = Object.getOwnPropertyDescriptor(Node.prototype, "width")!;
  // The property is defined on this one node and hides the prototype's accessor, which still does
  // the real work; other nodes are unaffected.
  Object.defineProperty(node, "width", {
    get() {
      return accessor.get!.call(this);
    },
    set(value: number) {
      // Only a repeat of the last width is dropped. A return to 0 is kept, and the caller needs it
      // to tell the stages apart.
      if (widths.at(-1) !== value) widths.push(value);
      accessor.set!.call(this, value);
    },
  });
  // The caller gets the live array, which keeps filling while later frames run.
  return widths;
}

describe("tap layer", () => {
  /** A button above the views that, like a level item, counts taps and starts the wait. */
  async function withButton() {
    const game = await bootToStart();
    const canvas = game.find("Canvas")!;
    const button = new Node("fixtureButton");
    button.setContentSize(200, 200);
    // High enough to lie above the views, so a tap reaches the button unless the layer swallows
    // it.
    button.zIndex = 5000;
    canvas.addChild(button);
    const taps: GameState[] = [];
    // Storing the state and not just a count shows which of several taps came through.
    button.on(NodeEvent.TOUCH_END, () => taps.push(GameManager.getInstance().gameState));
    const effects = () => canvas.children.filter((c) => c.name === "ClickEffect" && c.parent).length;
    const clicks = () => game.audio.log.filter((e) => e.name === "normalClick");
    return { game, button, taps, effects, clicks, layer: game.find("Canvas/ClickEffectArea")! };
  }

  test("swallows from the end of a touch in the wait until the end of the first touch after it", async () => {
    const { game, button, taps, layer } = await withButton();
    const game_ = GameManager.getInstance();
    game_.SetGameState(GameState.Main);
    game.tap(button);
    game_.SetGameState(GameState.WaitTime); // the level item starts the wait after the layer has decided
    // The layer decides at the end of a touch, so the change of state alone has not switched
    // swallowing on, and the next tap still reaches the button.
    assert.equal(layer.swallowTouches, false);
    game.tap(button);
    assert.equal(layer.swallowTouches, true, "a touch ended during the wait turns swallowing on");
    game_.SetGameState(GameState.Playing);
    // The flag from the previous touch is still on when this touch starts, so the button misses
    // it; its end, now in Playing, turns the flag off for the next tap.
    game.tap(button);
    assert.equal(taps.length, 2, "the first touch after the wait is still swallowed");
    assert.equal(layer.swallowTouches, false);
    game.tap(button);
    assert.deepEqual(taps, [GameState.Main, GameState.WaitTime, GameState.Playing]);
  });

  test("each tap draws an effect and plays normalClick at 0.15", async () => {
    const { game, button, effects, clicks } = await withButton();
    game.tap(button);
    assert.equal(effects(), 1);
    assert.deepEqual(clicks().map((e) => e.volume), [0.15]);
    // The effect is gone from the canvas after 0.6 s, and the tap that follows shows one effect
    // again, not two.
    game.advance(0.6);
    assert.equal(effects(), 0, "the effect goes back to its pool");
    game.tap(button);
    assert.equal(effects(), 1);
  });

  test("a drag shows nothing and leaves swallowing as it was; the next tap shows again", async () => {
    const { game, button, effects, clicks, layer } = await withButton();
    const finger = game.touch(7).start({ x: 540, y: 960 });
    UIManager.getInstance().isShowClickEffect = false; // what a pan or drag does while it moves
    GameManager.getInstance().SetGameState(GameState.WaitTime);
    finger.move({ x: 600, y: 900 }).end({ x: 600, y: 900 });
    // Swallowing stays off although the state is WaitTime: a touch that ends as a drag skips the
    // decision along with the effect and the sound.
    assert.deepEqual([effects(), clicks().length, layer.swallowTouches], [0, 0, false]);
    GameManager.getInstance().SetGameState(GameState.Main);
    game.tap(button);
    // The test never sets isShowClickEffect back to true, so an effect here proves that the game
    // has restored it.
    assert.deepEqual([effects(), clicks().length], [1, 1]);
  });

  test("while a list scrolls no effect is drawn, but swallowing still follows the state", async () => {
    const { game, button, effects, clicks, layer } = await withButton();
    GameManager.getInstance().clickEffectState = ClickEffect.Hide;
    GameManager.getInstance().SetGameState(GameState.WaitTime);
    game.tap(button);
    // Unlike the drag flag, ClickEffect.Hide holds back only the effect and its sound; the touch
    // still ends in the wait and turns swallowing on.
    assert.deepEqual([effects(), clicks().length, layer.swallowTouches], [0, 0, true]);
  });

  test("with sound off the effect is drawn without its sound", async () => {
    const { game, button, effects, clicks } = await withButton();
    SoundManager.getInstance().setSoundEnabled(false);
    game.tap(button);
    // The effect does not depend on its sound having played.
    assert.deepEqual([effects(), clicks().length], [1, 0]);
  });
});
