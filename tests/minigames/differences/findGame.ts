// A find-the-differences row, its picture bundle, and the game opened on it as a level row would open it.
import { defineBundle, Label, picture, v2, type Node, type Vec2 } from "../../../engine/index.ts";
import { AnsArea, FindType, HideType, type AnsRecord, type HideRecord } from "../../../game/Scripts/Data/FindTypes.ts";
import { LevelItemData, type LevelItem } from "../../../game/Scripts/Data/LevelItemData.ts";
import { GameManager, GameState } from "../../../game/Scripts/Manager/GameManager.ts";
import { UIManager } from "../../../game/Scripts/Manager/UIManager.ts";
import { GameView } from "../../../game/Scripts/UI/GameView.ts";
import { LevelView } from "../../../game/Scripts/UI/LevelView.ts";
import { runUntil } from "../../support/boot.ts";
import { startGame, type Game, type GameOptions } from "../../support/game.ts";

export { AnsArea, FindType, HideType };

/** Row 0 plays the find game: it is open in a new save, and its win unlocks row 1. */
export const FIND_ROW = 0;
export const FIND_BUNDLE = "Level_9101";
export const PICTURE_HEIGHT = 1400;

const pictures = {
  "Texture/find/room": picture({ name: "room", width: 1080, height: PICTURE_HEIGHT, fill: "#f3e4c8", label: "客厅" }),
  "Texture/1_2": picture({ name: "room_2", width: 1080, height: PICTURE_HEIGHT, fill: "#c8d8f3", label: "客厅（变了）" }),
  "Texture/bg_lingyigj_2": picture({ name: "hall_2", width: 1080, height: PICTURE_HEIGHT, fill: "#d8f3c8", label: "大厅（变了）" }),
  "Texture/find/cup": picture({ name: "cup", width: 100, height: 100, shape: "circle", fill: "#ffffff", emoji: "☕" }),
  "Texture/find/key": picture({ name: "key", width: 100, height: 100, shape: "circle", fill: "#ffd23f", emoji: "🔑" }),
  "Texture/find/box": picture({ name: "box", width: 100, height: 100, shape: "round", fill: "#a1887f", emoji: "📦" }),
};

export const findBundle = defineBundle(FIND_BUNDLE, pictures);

export function answer(x: number, y: number, ansName: string, more: Partial<AnsRecord> = {}): AnsRecord {
  return {
    ansArea: AnsArea.AnsArea_1, isHide: false, size: { width: 120, height: 120 }, pos: { x, y }, target: 0,
    ansImg: "Texture/find/cup", ansName, ...more,
  };
}

export function hidden(hideType: HideType, x: number, y: number, more: Partial<HideRecord> = {}): HideRecord {
  return {
    hideType, skin: "Texture/find/key", preName: "", size: { width: 120, height: 120 }, ansArea: AnsArea.AnsArea_1,
    pos: { x, y }, iconPos: { x: 0, y: 0 }, hideIndex: [], ...more,
  };
}

export interface RowSpec {
  level?: number;
  findType?: FindType;
  ansData: AnsRecord[];
  hideData?: HideRecord[];
  ansCount?: number;
}

/** Makes row 0 a find row: its view, its picture bundle and its answers. */
export function useFindRow(spec: RowSpec): LevelItem {
  const row = LevelItemData[FIND_ROW];
  Object.assign(row, {
    gameView: "GameView",
    bundleName: FIND_BUNDLE,
    targetLevelData: spec.level ?? 9101,
    title: "找出客厅里的不同",
    gameImg: "Texture/find/room",
    findType: spec.findType ?? FindType.Find_1,
    ansCount: spec.ansCount ?? spec.ansData.length,
    ansData: spec.ansData,
    hideData: spec.hideData ?? [],
  });
  return row;
}

/** Boots and opens the find view on the row by class, as the level list does after its wait. */
export async function openFind(spec: RowSpec, options: GameOptions = {}): Promise<{ game: Game; view: GameView }> {
  const game = await startGame({ ...options, bundles: { [FIND_BUNDLE]: findBundle, ...options.bundles } });
  const row = useFindRow(spec);
  const gm = GameManager.getInstance();
  gm.levelItemIndex = FIND_ROW;
  gm.currentLevel = row.targetLevelData;
  UIManager.getInstance().showUI(GameView, null, 1);
  return { game, view: await untilPlaying(game) };
}

export async function untilPlaying(game: Game): Promise<GameView> {
  await runUntil(game.headless, () => findViewShown() && GameManager.getInstance().CheckGameState(GameState.Playing), "the find game playing");
  game.advance(0.5);
  return UIManager.getInstance().getUI(GameView)!;
}

export function findViewShown(): boolean {
  return UIManager.getInstance().getUI(GameView)?.node.activeInHierarchy === true;
}

export function levelListShown(): boolean {
  return UIManager.getInstance().getUI(LevelView)?.node.activeInHierarchy === true;
}

/** The answer circles in answer order. */
export function circles(view: GameView): Node[] {
  return view.ansNodeArr;
}

/** Taps an answer's circle and lets its ring fill. */
export function find(game: Game, view: GameView, index: number): void {
  game.tap(view.ansNodeArr[index]);
  game.advance(0.4);
}

/** A plain tap on the picture at a point given in the picture's own space, judged 0.1 s later. */
export function tapPicture(game: Game, view: GameView, x: number, y: number): void {
  game.headless.tap(pictureToWorld(view, x, y));
  game.advance(0.2);
}

export function pictureToWorld(view: GameView, x: number, y: number): Vec2 {
  return view.clickAnsGroup.toWorld(v2(x, y));
}

export function labelOf(node: Node): string {
  return node.getComponent(Label)!.string;
}

/** What the filled slots of the list in use show, in order. */
export function filledSlots(view: GameView): string[] {
  return view.currentPageView!.content!.children
    .map((slot) => slot.getChildByName("msg")!)
    .filter((msg) => msg.active)
    .map(labelOf);
}

export function toasts(game: Game): string[] {
  return shownLabels(game.headless.find("Canvas/ToastList")!);
}

export function tips(game: Game): string[] {
  return shownLabels(game.headless.find("Canvas/CommonTipList")!);
}

function shownLabels(layer: Node): string[] {
  return layer.children.filter((n) => n.activeInHierarchy).map((n) => labelOf(n.getChildByName("msg")!));
}
