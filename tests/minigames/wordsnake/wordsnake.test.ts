/*
 * Plays the word snake through touches and frames and checks what comes of it: labels, tiles,
 * sounds, the saved level and the result panel. Each test enters its own game with enterWordSnake,
 * which also empties panelOpenings, so the recorded openings belong to that game. Unless a test
 * asks for Math.random, the fixed draw keeps the tiles in a corner away from the head, and the
 * helpers can lay the one tile that matters in its way. Tests that need a loss or a win get there
 * by real contacts, then let time run on to see that nothing happens twice.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, v2, type Label } from "../../../engine/index.ts";
import { collisionManager } from "../../../engine/physics/index.ts";
import { SnakeWordCtrl } from "../../../game/Scripts/Game/SnakeWordCtrl.ts";
import { WordType } from "../../../game/Scripts/Game/WordType.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { GameManager } from "../../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { CommonResultView } from "../../../game/Scripts/UI/CommonResultView.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { WordSnakeView } from "../../../game/Scripts/UI/WordSnakeView.ts";
import { isShown, toasts, viewOf, waitShown } from "../../screens/support.ts";
import type { Game } from "../../support/game.ts";
import {
  bodyWords, eatPoem, eatWanted, enterWordSnake, freeTile, freeTiles, head, hitWrong, layAhead, panelOpenings, panelShown,
  replayFromPanel, snake, SteeringFinger, steerInto, wrongTile,
} from "./play.ts";

/**
 * The panel is given both messages whatever the outcome and isWin tells which applies, so the
 * tests for winning and losing expect the same pair.
 */
const WIN_MSG = "连得太快，汉字之王！";
const FAIL_MSG = "再集中精神，相信你可以连接得更好！";

/**
 * The saved number keeps rising, while the view's currentLevel is its remainder by seven: a save
 * of 8 plays poem 1 again.
 */
function savedLevel(): number {
  return GameDataManager.getInstance().GetWordSnakeLevel();
}

function countLabel(): string {
  return snake().wordCountLable.string;
}

/**
 * The raw markup with its colour tags, so that a test can tell which character is the red one.
 */
function tipText(): string {
  return snake().tip.string;
}

/**
 * The background picture's name is what tells free, hinted and eaten tiles apart: tileFree,
 * tileHint and tileEaten.
 */
function look(tile: { wordBg: { picture: { name: string } | null }; wordLable: Label }): string {
  return tile.wordBg.picture!.name;
}

/** Runs frames until the panel shows, and says after how many seconds. */
async function panelAfter(game: Game): Promise<number> {
  // The clock is read before the first frame, so the seconds count from the call; call this right
  // after the last eat or hit. The 300 frames are only a cap, and waitShown then decides whether
  // the panel is really there.
  const start = game.headless.platform.now();
  for (let f = 0; f < 300 && !panelShown(); f++) game.nextFrame();
  await waitShown(game.headless, CommonResultView);
  return (game.headless.platform.now() - start) / 1000;
}

describe("word snake: entry and set-up", () => {
  test("a new record plays poem 1: the head bears its first character, 50 free tiles, the second character wanted", async (t) => {
    const game = await enterWordSnake(t);
    const view = snake();
    assert.equal(game.state, "Playing");
    assert.equal(collisionManager.enabled, true);
    // A new record is saved as level 1 and poems are indexed from 0, so the first game plays the
    // second entry of WordSnakePoems.
    assert.equal(view.currentLevel, 1);
    assert.equal(head().wordLable.string, "床");
    assert.equal(view.WantedWord(), "前");
    // The head's own character counts as eaten, so the count starts at 1; the total of 20 is the
    // poem's 24 characters less its four marks.
    assert.equal(countLabel(), "1/20");
    assert.equal(tipText(), "<color=#3f7481>床</color><color=#FF0000>前</color><color=#3f7481>明月光，疑是地上霜。举头望明月，低头思故乡。</color>");
    const tiles = freeTiles();
    assert.equal(tiles.length, 50);
    assert.deepEqual(tiles.map((tile) => tile.node.name), view.wordArr);
    assert.ok(tiles.every((tile) => tile.wordType === WordType.Patrol && look(tile) === "tileFree"));
    assert.equal(view.nextWord, freeTile("前").node);
    assert.equal(view.shieldBtn.active && view.tipBtn.active, true);
    game.advance(0.5);
    assert.equal(isShown(MainView), false);
  });

  test("tiles start 200 units off both axes and inside the field; none moves in its first 1.5 s, the head moves at once", async (t) => {
    // Needs real draws: the fixed one would put all tiles in one corner, where the ranges below
    // would hardly be tested and the tiles would not be seen to move.
    const game = await enterWordSnake(t, { random: Math.random });
    const starts = freeTiles().map((tile) => tile.node.position);
    for (const p of starts) {
      // The field's origin is its centre and its half size is 1620 by 2880, so the upper bounds
      // keep a tile 100 units inside each edge.
      assert.ok(Math.abs(p.x) >= 200 && Math.abs(p.x) <= 1520, `x ${p.x}`);
      assert.ok(Math.abs(p.y) >= 200 && Math.abs(p.y) <= 2780, `y ${p.y}`);
    }
    const headStart = head().node.y;
    // 1.3 s falls inside the tiles' wait of 1.5 s; the 0.4 s further down brings the total to 1.7
    // s, just past it.
    game.advance(1.3);
    assert.deepEqual(freeTiles().map((tile) => tile.node.position), starts);
    assert.ok(head().node.y > headStart + 300);
    game.advance(0.4);
    assert.ok(freeTiles().every((tile, i) => tile.node.position.sub(starts[i]).len() > 0));
  });

  test("a paid entry takes a stamina point and plays the game's own music at half volume", async (t) => {
    const game = await enterWordSnake(t, {}, true);
    // A new record holds 20 points, so one paid entry leaves 19.
    assert.equal(GameDataManager.getInstance().GetStrength(), 19);
    const music = game.audio.log.filter((e) => e.kind === "music").at(-1)!;
    assert.equal(music.name, "wordSnakeBg");
    assert.equal(music.volume, 0.5);
  });
});

describe("word snake: winning", () => {
  test("eating the poem in order wins once: the level is raised at the last eat, the panel opens 2 s later", async (t) => {
    const game = await enterWordSnake(t);
    eatWanted(game);
    assert.equal(countLabel(), "2/20");
    assert.equal(snake().WantedWord(), "明");
    assert.deepEqual(bodyWords(), ["前"]);
    assert.equal(snake().tipBtn.active, true);
    eatPoem(game);
    assert.equal(game.state, "Finsh");
    assert.equal(savedLevel(), 2);
    // The 19 tiles of the body and the head's own character make up the poem's 20. The label below
    // still says 19 because the winning eat does not rewrite it.
    assert.equal(bodyWords().join(""), "前明月光疑是地上霜举头望明月低头思故乡");
    assert.equal(countLabel(), "19/20", "the last eat leaves the count as it was");
    assert.ok(tipText().includes("<color=#FF0000>乡</color>"), "the last eat leaves the tip as it was");
    const seconds = await panelAfter(game);
    assert.ok(seconds > 1.9 && seconds < 2.1, `${seconds}`);
    // Time for a second opening to be recorded, should the win be counted twice.
    game.advance(3);
    assert.deepEqual(panelOpenings, [{ isWin: true, winMsg: WIN_MSG, failMsg: FAIL_MSG }]);
    assert.equal(viewOf(CommonResultView).win.active, true);
  });

  test("the panel's replay takes a point and plays the next poem with a new body, new tiles and its music", async (t) => {
    const game = await enterWordSnake(t, {}, true);
    eatPoem(game);
    await replayFromPanel(game, "nextBtn");
    assert.equal(game.state, "Playing");
    // One point went for the entry and one for the replay: 20 less 2.
    assert.equal(GameDataManager.getInstance().GetStrength(), 18);
    assert.equal(snake().currentLevel, 2);
    assert.equal(head().wordLable.string, "白");
    assert.deepEqual(bodyWords(), []);
    assert.equal(freeTiles().length, 50);
    // The head moves 5 units a frame and replayFromPanel runs a frame after the tap, so it may
    // have left the exact centre already.
    assert.ok(head().node.position.len() <= 10, "the head starts again from the centre");
    assert.equal(countLabel(), "1/20");
    const music = game.audio.log.filter((e) => e.kind === "music").at(-1)!;
    assert.equal(music.name, "wordSnakeBg");
  });

  test("the first poem has 18 characters to eat, three of them the same", async (t) => {
    const game = await enterWordSnake(t);
    // The save starts at 1, so six raises bring it to 7, and 7 % 7 = 0 picks the poem at index 0.
    while (savedLevel() % 7 !== 0) GameDataManager.getInstance().UpdateWordSnakeLevel();
    // Showing the view again sets it up anew, now from the raised level.
    UIManager.getInstance().showUI(WordSnakeView, null, 1);
    game.nextFrame();
    assert.equal(snake().currentLevel, 0);
    assert.equal(countLabel(), "1/18");
    // The poem opens with this character three times; the head bears the first, so two are left as
    // tiles.
    assert.equal(freeTiles().filter((tile) => tile.node.name === "鹅").length, 2);
    eatPoem(game);
    assert.equal(bodyWords().join(""), "鹅鹅曲项向天歌白毛浮绿水红掌拨清波");
  });

  test("the saved level survives a restart, and seven levels on the same poem comes again", async (t) => {
    // The same storage goes to each start below, which is what carries the record over from one
    // game to the next.
    const storage = new MemoryStorage();
    const game = await enterWordSnake(t, { storage });
    eatPoem(game);
    await enterWordSnake(t, { storage });
    assert.equal(snake().currentLevel, 2);
    // The win left the save at 2, and six raises make it 8; 8 % 7 = 1 is the poem the first game
    // played.
    for (let k = 0; k < 6; k++) GameDataManager.getInstance().UpdateWordSnakeLevel();
    await enterWordSnake(t, { storage });
    assert.equal(snake().currentLevel, 1);
    assert.equal(savedLevel(), 8);
  });
});

describe("word snake: wrong tiles", () => {
  // The wanted character is 前 in both cases, so either pick is wrong. The picks are functions
  // because the tiles exist only once the game has been entered.
  for (const { name, pick } of [
    { name: "a decoy from the next poem", pick: () => freeTile("白") },
    { name: "a character of the poem that comes later", pick: () => freeTile("光") },
  ]) {
    test(`touching ${name} loses once, keeps the level, and the replay plays the same poem`, async (t) => {
      const game = await enterWordSnake(t);
      hitWrong(game, pick());
      assert.equal(game.state, "Finsh");
      assert.equal(game.audio.effectNames().at(-1), "falseWord");
      const seconds = await panelAfter(game);
      assert.ok(seconds > 1.9 && seconds < 2.1);
      game.advance(3);
      assert.deepEqual(panelOpenings, [{ isWin: false, winMsg: WIN_MSG, failMsg: FAIL_MSG }]);
      assert.equal(viewOf(CommonResultView).fail.active, true);
      assert.equal(savedLevel(), 1);
      await replayFromPanel(game, "fail_tryBtn");
      assert.equal(snake().currentLevel, 1);
      assert.equal(game.state, "Playing");
    });
  }

  test("nothing moves and no contact counts once the game has ended", async (t) => {
    const game = await enterWordSnake(t);
    hitWrong(game);
    const at = head().node.position;
    const other = freeTile(snake().WantedWord());
    // Puts the wanted tile right on the head, where it would be eaten during play; that it stays
    // Patrol shows that contacts no longer count.
    other.node.setPosition(at.x, at.y);
    game.advance(1);
    assert.deepEqual(head().node.position, at);
    assert.equal(other.wordType, WordType.Patrol);
    // With the second above this makes 3 s, past the panel's delay of 2 s, so the one opening has
    // come and a second would show.
    game.advance(2);
    assert.equal(panelOpenings.length, 1);
  });

  test("a shield bought by video takes exactly one wrong tile; its button shows again and buys another", async (t) => {
    const game = await enterWordSnake(t);
    game.tap(snake().shieldBtn);
    assert.equal(head().shield.active, true);
    assert.equal(snake().shieldBtn.active, false);
    game.advance(0.1);
    assert.ok(toasts(game.headless).includes("已开启无敌护盾"));
    const first = wrongTile();
    // hitWrong notes that the shield is up and stops steering once it drops, so it returns here
    // with the game still running.
    hitWrong(game, first);
    assert.equal(game.state, "Playing");
    assert.equal(head().shield.active, false);
    assert.equal(snake().shieldBtn.active, true);
    assert.equal(first.node.parent, snake().targetNodes, "the wrong tile stays free");
    // Lets the head run on, away from the tile it has just touched, before the next shield is
    // bought. That tile is still free, so wrongTile may hand it out again, and hitWrong then lays
    // it ahead anew.
    game.advance(1);
    game.tap(snake().shieldBtn);
    hitWrong(game, wrongTile());
    assert.equal(game.state, "Playing");
    // No shield is left for this hit, so it is the end of the game that stops the steering.
    hitWrong(game, wrongTile());
    assert.equal(game.state, "Finsh");
  });

  test("the shield blinks while it is up", async (t) => {
    const game = await enterWordSnake(t);
    game.tap(snake().shieldBtn);
    // The samples at 0.35, 0.7 and 2.1 s fit a blink that lasts 0.7 s: nearly gone after half of
    // it, nearly full after one and after three. The bounds leave room for a frame that misses the
    // exact turning point.
    game.advance(0.35);
    assert.ok(head().shield.opacity < 20);
    game.advance(0.35);
    assert.ok(head().shield.opacity > 235);
    game.advance(1.4);
    assert.ok(head().shield.opacity > 235);
  });
});

describe("word snake: hints and like characters", () => {
  test("a hint turns only the tile the tip points at red; its button hides until the next eat", async (t) => {
    const game = await enterWordSnake(t);
    // The poem has 明 at index 2 and again at 15, so once 前 is eaten two free tiles bear the wanted
    // character and only one of them is nextWord.
    eatWanted(game);
    assert.equal(snake().WantedWord(), "明");
    const [pointed, twin] = freeTiles().filter((tile) => tile.node.name === "明");
    assert.equal(snake().nextWord, pointed.node);
    game.tap(snake().tipBtn);
    assert.equal(pointed.wordType, WordType.Target);
    assert.equal(look(pointed), "tileHint");
    assert.equal(pointed.wordLable.outlineColor.r, 128);
    assert.equal(twin.wordType, WordType.Patrol);
    assert.equal(snake().tipBtn.active, false);
    game.advance(0.1);
    assert.ok(toasts(game.headless).includes("目标文字已经变成红色"));

    // Eats the tile that was not hinted, which shows that an eat goes by the character and not by
    // the tile the tip points at.
    layAhead(twin, 90);
    steerInto(game, twin, () => twin.wordType === WordType.Child);
    assert.equal(snake().WantedWord(), "月", "the twin advances the same way");
    assert.equal(pointed.wordType, WordType.Patrol, "the red tile not eaten goes back");
    assert.equal(look(pointed), "tileFree");
    assert.equal(snake().tipBtn.active, true);
    assert.ok(!freeTiles().includes(twin));
  });

  test("after an eat the next lookup never returns the eaten tile", async (t) => {
    const game = await enterWordSnake(t);
    eatWanted(game);
    // eatWanted returns the tile that nextWord held before the eat, so it can be compared with
    // what nextWord holds afterwards.
    const first = eatWanted(game, 1);
    assert.equal(first.node.name, "明");
    assert.notEqual(snake().nextWord, first.node);
    assert.equal(first.wordType, WordType.Child);
    assert.equal(look(first), "tileEaten");
    assert.equal(first.wordLable.outlineWidth, 0);
  });
});

describe("word snake: steering, body and camera", () => {
  test("a finger moved right of where it went down turns the head right; it moves 5 units a frame that way", async (t) => {
    const game = await enterWordSnake(t);
    const finger = new SteeringFinger(game);
    finger.moveBy(200, 0);
    // Angle 0 faces up and positive angles turn to the left, so facing right is -90.
    assert.ok(Math.abs(head().node.angle + 90) < 1e-9);
    // Read only after the turn, so that the whole of the next frame's step goes to the right.
    const x = head().node.x;
    game.nextFrame();
    assert.ok(Math.abs(head().node.x - x - 5) < 1e-9);
    // Back on the touch-down point the offset is zero and gives no direction, so the head has to
    // keep the one it had.
    finger.moveBy(0, 0);
    assert.ok(Math.abs(head().node.angle + 90) < 1e-9, "no turn on the touch-down point");
    finger.lift();
  });

  test("the head stops 200 units under the top edge and 100 inside the sides", async (t) => {
    const game = await enterWordSnake(t);
    // From the centre to the stop are 2680 units, 536 frames at 5 units each; 12 s is more than
    // enough.
    game.advance(12);
    assert.equal(head().node.y, 2880 - 200);
    const finger = new SteeringFinger(game);
    finger.moveBy(-200, 0);
    // Lifting the finger neither stops nor turns the head, so it runs on to the left through the
    // next 6 s.
    finger.lift();
    game.advance(6);
    assert.equal(head().node.x, -1620 + 100);
  });

  test("the head under the top edge still eats a wanted tile pressed against that edge", async (t) => {
    const game = await enterWordSnake(t);
    game.advance(12);
    assert.equal(head().node.y, 2880 - 200);
    const tile = snake().nextWord!.getComponent(SnakeWordCtrl)!;
    tile.node.setPosition(head().node.x + 300, 2780);
    tile.node.angle = 0;
    // The tile faces up and its target lies beyond the edge at 2880, so it stays pressed against
    // its own limit of 2780. The head cannot rise above 2680, so the contact has to bridge 100
    // units of height that steering cannot close.
    tile.targetPoint = v2(tile.node.x, 2900);
    steerInto(game, tile, () => tile.wordType === WordType.Child);
    assert.equal(tile.wordType, WordType.Child);
  });

  test("a free tile may patrol up to 100 units under the top edge", async (t) => {
    const game = await enterWordSnake(t);
    const tile = wrongTile();
    tile.node.setPosition(-1000, 2700);
    tile.node.angle = 0;
    // The tile has only 80 units to climb from 2700 to its limit. The target is about 4800 units
    // off, too far to be reached in these 3 s, so the tile is still at the limit when it is
    // checked.
    tile.targetPoint = v2(0, -2000);
    game.advance(3);
    assert.equal(tile.node.y, 2880 - 100);
  });

  test("body parts trail the head a gap of frames apart; running shortens the gap and speeds the head", async (t) => {
    const game = await enterWordSnake(t);
    eatWanted(game);
    eatWanted(game, 1);
    const finger = new SteeringFinger(game);
    // A straight run upward lines the parts up below the head, so that their spacing can be read
    // from y alone.
    finger.moveBy(0, 200);
    finger.lift();
    game.advance(2);
    const [first, second] = head().childrenList.children;
    // A part covers 0.7 of its way each frame, so it lags a little behind its point of the history.
    const spacing = (a: { y: number }, b: { y: number }) => a.y - b.y;
    // At 5 units a frame the lag settles near 5 × 0.3 / 0.7, about 2.1 units, and at 7.5 near 3.2,
    // so a margin of 4 covers both. It is still narrow enough to tell the last part's 75 from a
    // full gap of 80.
    const near = (value: number, expected: number) => Math.abs(value - expected) < 4;
    // A gap of 16 frames at 5 units a frame makes 80.
    assert.ok(near(spacing(head().node, first), 80), `${spacing(head().node, first)}`);
    // The history keeps parts × gap entries, so the last part takes the oldest, one frame short of its gap.
    assert.ok(near(spacing(first, second), 75), `${spacing(first, second)}`);
    assert.ok(Math.abs(first.angle) < 1e-6, "a part faces the way it moves");

    game.tap(snake().addSpeedBtn);
    assert.equal(head().speed, 7.5);
    assert.equal(head().gap, 13);
    assert.deepEqual([snake().addSpeedBtn.color.r, snake().addSpeedBtn.color.g, snake().addSpeedBtn.color.b], [255, 230, 0]);
    assert.ok(game.audio.effectNames().includes("addSpeed"));
    game.advance(2);
    // 13 frames at 7.5 units make 97.5: the gap is shorter in frames, yet the parts lie further
    // apart because the head is faster.
    assert.ok(near(spacing(head().node, first), 97.5), `${spacing(head().node, first)}`);
    game.tap(snake().addSpeedBtn);
    assert.equal(head().speed, 5);
    // Green is enough to tell the button's two colours apart: 230 while running, 255 otherwise.
    assert.equal(snake().addSpeedBtn.color.g, 255);
  });

  test("the camera follows the head inside the field, and the field slides so the head stays in view", async (t) => {
    const game = await enterWordSnake(t);
    game.advance(1);
    const camera = snake().playerCamera.node;
    assert.deepEqual(camera.position, head().node.position);
    const screenCentre = snake().node.toWorld(v2(0, 0));
    // The head's place is converted through the node that holds the field, so the slide of the
    // field is included; it must land on the centre of the view.
    const shown = snake().bg.parent!.toWorld(head().node.position);
    assert.ok(shown.sub(screenCentre).len() < 1e-6);
    // By now the head is at its stop of 2680, but the camera has to halt half a view below the
    // edge so that the view does not reach past the field.
    game.advance(12);
    const halfView = snake().node.height / 2;
    assert.equal(camera.y, 2880 - halfView);
  });

  test("speed and shield reset at every set-up", async (t) => {
    const game = await enterWordSnake(t);
    game.tap(snake().addSpeedBtn);
    game.tap(snake().shieldBtn);
    // The first wrong tile only uses up the shield; it takes the second one to end the game and
    // bring the panel.
    hitWrong(game);
    hitWrong(game);
    await replayFromPanel(game, "fail_tryBtn");
    assert.equal(head().isRun, false);
    assert.equal(head().speed, 5);
    assert.equal(head().gap, 16);
    assert.equal(head().shield.active, false);
    assert.equal(snake().addSpeedBtn.color.g, 255);
  });
});

describe("word snake: pause and back", () => {
  test("pause stops the head, the tiles and the steering; resume goes on", async (t) => {
    // Real draws again, since tiles held in the corner would look paused even while playing. The 2
    // s that follow outlast the tiles' wait of 1.5 s, so they are on the move when the pause
    // comes.
    const game = await enterWordSnake(t, { random: Math.random });
    game.advance(2);
    game.tap(snake().stopBtn);
    assert.equal(game.state, "Stop");
    assert.equal(snake().stopView.active, true);
    const at = head().node.position;
    const tiles = freeTiles().map((tile) => tile.node.position);
    game.advance(1);
    assert.deepEqual(head().node.position, at);
    assert.deepEqual(freeTiles().map((tile) => tile.node.position), tiles);
    game.tap(snake().resurmBtn);
    assert.equal(game.state, "Playing");
    assert.equal(snake().stopView.active, false);
    game.advance(0.5);
    assert.ok(head().node.position.sub(at).len() > 100);
  });

  test("back from the pause panel leaves for the mode screen; collisions and the scene camera are reset", async (t) => {
    const game = await enterWordSnake(t);
    game.tap(snake().stopBtn);
    // Moves the scene camera off the origin first; otherwise the check for (0, 0) below would hold
    // without any reset.
    GameManager.getInstance().mainCamera!.node.setPosition(300, 300);
    game.tap(snake().backBtn);
    await waitShown(game.headless, MainView);
    game.advance(0.5);
    assert.equal(isShown(WordSnakeView), false);
    assert.equal(collisionManager.enabled, false);
    assert.equal(game.state, "Main");
    const camera = GameManager.getInstance().mainCamera!.node as unknown as { x: number; y: number };
    assert.deepEqual([camera.x, camera.y], [0, 0]);
    // Leaving from the pause is neither a win nor a loss, so no result may be shown.
    assert.equal(panelOpenings.length, 0);
  });

  test("the panel's back hides the game and opens the mode screen at no cost", async (t) => {
    const game = await enterWordSnake(t);
    hitWrong(game);
    await waitShown(game.headless, CommonResultView);
    // The panel fades in first, and its button is tapped after that.
    game.advance(0.5);
    game.tap(viewOf(CommonResultView).fail_backBtn);
    await waitShown(game.headless, MainView);
    game.advance(0.5);
    assert.equal(isShown(WordSnakeView), false);
    // The entry was free and going back takes nothing, so the 20 points of a new record are still
    // there.
    assert.equal(GameDataManager.getInstance().GetStrength(), 20);
  });
});
