/*
 * Follows a finished star game into its result panel and the coins into the shop, checking
 * payouts, replays, purchases, the choice of skin and what a restart keeps. playTo brings a game
 * to a win or a loss and waits for the panel; openShop reaches the shop through the arena's own
 * button. Balances are read from the data manager, and the shop's label is compared separately.
 * Tests of a restart enter twice with one shared MemoryStorage.
 */
import { describe, test } from "node:test";
import assert from "node:assert/strict";
import { MemoryStorage, Sprite } from "../../../engine/index.ts";
import { GameDataManager } from "../../../game/Scripts/Manager/GameDataManager.ts";
import { MainView } from "../../../game/Scripts/UI/MainView.ts";
import { StarResultView } from "../../../game/Scripts/UI/StarResultView.ts";
import { StarShopView } from "../../../game/Scripts/UI/StarShopView.ts";
import { StarView } from "../../../game/Scripts/UI/StarView.ts";
import { isShown, labelText, toasts, viewOf } from "../../screens/support.ts";
import type { Game } from "../../support/game.ts";
import { arena, enterStars, growPlayer, keepOnly, player, resultPanel, sendAway, startPlaying, starOfSize, state, touchStar } from "./play.ts";

function coins(): number {
  return GameDataManager.getInstance().GetStarCoin();
}

/** Plays a game to its end and waits for the panel. */
function playTo(game: Game, isWin: boolean): void {
  startPlaying(game);
  const big = starOfSize(2);
  if (isWin) {
    keepOnly(big);
    // Eating a star of 2 at 3.99 adds 0.05 * 2 / 3.99, about 0.025, which carries the player past
    // the goal of 4.
    growPlayer(3.99);
    touchStar(game, big);
  } else {
    touchStar(game, big);
    // A loss takes two bites: the first leaves the player at 0.05, and only a new meeting, after
    // the two have parted, brings it below.
    sendAway(game, big);
    touchStar(game, big);
  }
  // The panel opens 2 s after the end, so 2.5 s leaves some margin.
  game.advance(2.5);
  assert.equal(isShown(StarResultView), true);
}

describe("the star result panel", () => {
  const cases = [
    { name: "a win's replay pays 200", isWin: true, button: "nextBtn", paid: 200 },
    { name: "a win's video replay pays 600", isWin: true, button: "win_backBtn", paid: 600 },
    { name: "a loss's replay pays nothing", isWin: false, button: "restartBtn", paid: 0 },
  ] as const;
  for (const c of cases) {
    test(`${c.name} and opens a new field in Main, free of stamina`, async (t) => {
      const game = await enterStars(t);
      playTo(game, c.isWin);
      assert.equal(resultPanel().win.active, c.isWin);
      // Read after the game, since starting that one already cost a point; the replay must leave
      // this figure as it is.
      const strength = GameDataManager.getInstance().GetStrength();
      game.tap(resultPanel()[c.button]);
      game.advance(0.1);
      assert.equal(coins(), c.paid);
      // For a loss this looks for a toast announcing +0, which must not appear.
      assert.equal(toasts(game.headless).includes("金币+" + c.paid), c.paid > 0);
      // Tapped again 0.1 s after the first tap, before the replay has opened. The payout has to be
      // made once however often the button is hit.
      game.tap(resultPanel()[c.button]);
      game.advance(0.6);
      assert.equal(coins(), c.paid, "a second tap pays nothing more");
      assert.equal(isShown(StarResultView), false);
      assert.equal(isShown(StarView), true);
      assert.equal(state(), "Main");
      assert.equal(player().node.active, true);
      assert.equal(player().node.scale, 0.1);
      assert.equal(arena().starCamera.zoomRatio, 2);
      assert.equal(GameDataManager.getInstance().GetStrength(), strength);
      assert.equal(game.audio.currentMusic()?.name, "starBg");
    });
  }

  test("its back pays the win and goes to the mode screen", async (t) => {
    const game = await enterStars(t);
    playTo(game, true);
    resultPanel().BackClick();
    game.advance(0.6);
    assert.equal(coins(), 200);
    assert.equal(isShown(StarView) || isShown(StarResultView), false);
    assert.equal(isShown(MainView), true);
  });

  test("the coins won survive a restart of the game", async (t) => {
    const storage = new MemoryStorage();
    const game = await enterStars(t, { storage });
    playTo(game, true);
    game.tap(resultPanel().nextBtn);
    game.advance(0.6);
    // The second entry with the same storage stands for the restart, so the 200 must come from
    // what was saved there.
    await enterStars(t, { storage });
    assert.equal(coins(), 200);
  });
});

function shop(): StarShopView {
  return viewOf(StarShopView);
}

/**
 * A skin's number is its place in the list. In an item, "use" marks an owned skin and its first
 * child the one in use; "btns" shows while the skin is locked, with the purchase button first and
 * the video button second.
 */
function item(t: number) {
  return shop().skinView.content!.children[t];
}

async function openShop(t: { after(fn: () => void): void }, options = {}): Promise<Game> {
  const game = await enterStars(t, options);
  game.tap(arena().shopBtn);
  game.advance(0.6);
  assert.equal(isShown(StarShopView), true);
  assert.equal(isShown(StarView), false);
  return game;
}

describe("the star shop", () => {
  test("a new record: skin 0 owned and in use, the other 19 priced 500, a balance of 0", async (t) => {
    await openShop(t);
    assert.equal(shop().skinView.content!.children.length, 20);
    assert.equal(item(0).getChildByName("use")!.active, true);
    assert.equal(item(0).getChildByPath("use")!.children[0].active, true);
    assert.equal(item(0).getChildByName("btns")!.active, false);
    for (let k = 1; k < 20; k++) {
      assert.equal(item(k).getChildByName("use")!.active, false);
      assert.equal(item(k).getChildByName("btns")!.active, true);
      assert.equal(labelText(item(k).getChildByName("btns")!.children[0].children[0]), "500");
      assert.equal(item(k).getComponent(Sprite)!.picture, shop().skins[k]);
    }
    assert.equal(labelText(shop().coinLable.node), "0");
  });

  test("too few coins: the toast and nothing bought; with exactly 500 the skin is bought and the balance is 0", async (t) => {
    const game = await openShop(t);
    const buy = () => game.tap(item(3).getChildByName("btns")!.children[0]);
    buy();
    game.advance(0.1);
    assert.ok(toasts(game.headless).includes("金币不足，无法购买！"));
    assert.equal(GameDataManager.getInstance().GetStarSkin(3), false);
    // Brings the balance from 0 to exactly the price, the lowest amount that must be enough. A
    // check for more than 500 would refuse the purchase here.
    GameDataManager.getInstance().UpdateStarCoin(500);
    buy();
    // No time passes between the tap and these checks: balance, ownership, buttons and label must
    // change within the tap itself.
    assert.equal(coins(), 0);
    assert.equal(GameDataManager.getInstance().GetStarSkin(3), true);
    assert.equal(item(3).getChildByName("btns")!.active, false);
    assert.equal(item(3).getChildByName("use")!.active, true);
    assert.equal(labelText(shop().coinLable.node), "0");
  });

  test("a tap on an owned skin selects it and the arena's star wears it; a locked one stays unselected", async (t) => {
    const game = await openShop(t);
    // Skin 5 is still locked, so the choice has to stay at 0.
    game.tap(item(5));
    assert.equal(GameDataManager.getInstance().GetStarSelect(), 0);
    game.tap(item(5).getChildByName("btns")!.children[1]);
    assert.equal(GameDataManager.getInstance().GetStarSkin(5), true, "a watched video unlocks it");
    // Unlocking alone does not select the skin; it takes this further tap, which also moves the
    // mark away from skin 0.
    game.tap(item(5));
    assert.equal(GameDataManager.getInstance().GetStarSelect(), 5);
    assert.equal(item(5).getChildByName("use")!.children[0].active, true);
    assert.equal(item(0).getChildByName("use")!.children[0].active, false);
    game.tap(shop().backBtn);
    game.advance(0.6);
    assert.equal(isShown(StarView), true);
    assert.equal(player().sp.picture, arena().skins[5]);
  });

  test("the coin video adds 500; skins, the choice and coins survive a restart", async (t) => {
    const storage = new MemoryStorage();
    const game = await openShop(t, { storage });
    game.tap(shop().addBtn);
    assert.equal(labelText(shop().coinLable.node), "500");
    // Spends the 500 just earned. After the restart an owned skin 7 together with a balance of 0
    // shows that both the purchase and its cost were kept.
    game.tap(item(7).getChildByName("btns")!.children[0]);
    game.tap(item(7));
    await openShop(t, { storage });
    assert.equal(GameDataManager.getInstance().GetStarSkin(7), true);
    assert.equal(GameDataManager.getInstance().GetStarSelect(), 7);
    assert.equal(coins(), 0);
    assert.equal(item(7).getChildByName("use")!.children[0].active, true);
  });
});
