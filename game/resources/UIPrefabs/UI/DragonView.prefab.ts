// The grow-and-merge arena: the field (which takes the steering touches) with the enemies, the player and the
// camera sliding over it, the pause button and the pause panel with resume and back.
import { ArmatureDisplay, Camera, comp, compRef, node, prefab, ref, Sprite } from "../../../../engine/index.ts";
import { BoxCollider } from "../../../../engine/physics/index.ts";
import { DragonCtrl } from "../../../Scripts/Game/DragonCtrl.ts";
import { EnemyAI } from "../../../Scripts/Game/EnemyAI.ts";
import { TriggerEvent } from "../../../Scripts/Common/TriggerEvent.ts";
import { DragonView } from "../../../Scripts/UI/DragonView.ts";
import { BODY, boomSkeleton, knifePictures, manSet, manSheets, womanSet, womanSheets } from "./Dragon/dragonLooks.ts";
import {
  art, box, button, dimLayer, groupNode, iconButton, LOOKS, pinTop, spriteNode, stretch, text, viewRoot,
  type PrefabNode,
} from "./StartLoad/screenParts.ts";

/**
 * Used for the "bg" node as well as both field pictures, so either picture fills the ground
 * without scaling. Change the size here, not on the node.
 */
export const FIELD = { w: 3000, h: 4000 };

/**
 * Handed to the view as bgSF. The prefab shows index 1, the court, until something sets another,
 * so swapping the two changes the starting ground.
 */
const fields = [
  art("field_knife", FIELD, { fill: "#fce4ec", shape: "rect" }),
  art("field_court", FIELD, { fill: "#e8f5e9", shape: "rect" }),
];

/** A character: its skeleton with the collider on "anim", its knife picture on "knife". */
function character(name: string, extra: PrefabNode[], comps: ReturnType<typeof comp>[], animComps: ReturnType<typeof comp>[] = []): PrefabNode {
  // The collider sits on "anim", not on the character's root, so a component that must share a
  // node with it goes in animComps, while comps land on the root. The knife is hidden by opacity 0
  // and stays active.
  return node(name, { comps }, [
    node("anim", {
      width: BODY.w, height: BODY.h,
      comps: [comp(ArmatureDisplay, { data: womanSet[0] }), comp(BoxCollider, { width: BODY.w, height: BODY.h }), ...animComps],
    }),
    node("knife", { opacity: 0 }, [node("sp", { width: BODY.w, height: BODY.h, comps: [comp(Sprite, { picture: knifePictures[0] })] })]),
    ...extra,
  ]);
}

/**
 * The enemy is the root of its own prefab, so its path is plain "anim", without the "world/player"
 * prefix that the player needs.
 */
const enemyPre = prefab("DragonEnemy", character("enemy", [], [comp(EnemyAI, { anim: compRef("anim", ArmatureDisplay) })]));

/**
 * The armature is on the child "flash", so code holding a copy's root must go one level down to
 * play it.
 */
const boomEffect = prefab("DragonBoom", node("boom", {}, [node("flash", { comps: [comp(ArmatureDisplay, { data: boomSkeleton })] })]));

/** Where the player sits in the view's prefab; references inside a prefab start from its root. */
const PLAYER = "world/player";
/**
 * A plain node rather than a prefab, since it is built into the view. TriggerEvent sits beside the
 * collider on "anim" and points back to the DragonCtrl on the root. Renaming "world" or "player"
 * means changing PLAYER too.
 */
const player = character("player", [groupNode("childrenList", box(0, 0, 0, 0))],
  [comp(DragonCtrl, { anim: compRef(PLAYER + "/anim", ArmatureDisplay), childrenList: ref(PLAYER + "/childrenList") })],
  [comp(TriggerEvent, { player: compRef(PLAYER, DragonCtrl) })]);

/**
 * Child order is drawing order: ground, enemies, player, then the controls, with the pause panel
 * last so that its dim layer covers the rest.
 */
const dragonView = prefab("DragonView", viewRoot("DragonView", [
  groupNode("world", box(0, 0, 0, 0), [
    node("bg", { width: FIELD.w, height: FIELD.h, sprite: fields[1] }),
    groupNode("enemyList", box(0, 0, 0, 0)),
    player,
    groupNode("playerCamera", box(0, 0, 0, 0), [], { comps: [comp(Camera, { zoomRatio: 1.5 })] }),
  ]),
  groupNode("top", box(0, 860, 1080, 0), [
    text("howTo", 0, -60, "按住屏幕拖动控制方向，吃掉同级或更低的角色", 36),
  ], { comps: [pinTop(60)] }),
  iconButton("stopBtn", box(445, 845, 150, 150), "⏸", [], { comps: [pinTop(40)] }),
  groupNode("stopView", box(0, 0, 1080, 1920), [
    dimLayer(),
    spriteNode("panel", box(0, 0, 800, 700), LOOKS.panel, [
      text("title", 0, 220, "暂停", 64),
      button("resurmBtn", box(0, 20, 500, 150), "继续游戏", LOOKS.primary),
      button("backBtn", box(0, -200, 500, 150), "返回主页", LOOKS.secondary),
    ]),
  ], { active: false, comps: [stretch()] }),
], [comp(DragonView, {
  bg: ref("world/bg"),
  enemyList: ref("world/enemyList"),
  stopView: ref("stopView"),
  stopBtn: ref("stopBtn"),
  playerCamera: compRef("world/playerCamera", Camera),
  enemyPre,
  boomEffect,
  backBtn: ref("stopView/panel/backBtn"),
  resurmBtn: ref("stopView/panel/resurmBtn"),
  dragoneBonesAsset: womanSet,
  dragoneBonesAtlasAsset: womanSheets,
  manDBAsset: manSet,
  manDBAtlasAsset: manSheets,
  bgSF: fields,
  knifeSp: knifePictures,
})]));

export default { "UIPrefabs/UI/DragonView": dragonView };
