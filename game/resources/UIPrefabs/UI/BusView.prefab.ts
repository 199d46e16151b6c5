// The drag-the-animals picture: a top bar (back, clock, hint, add time), the framed farm picture with its
// answer spots, places, props and box, the strip of animal cards below, and the drag image above all.
import { Label, Mask, ScrollView, Layout, Sprite, Widget, prefab, refs } from "../../../../engine/index.ts";
import { AnimalImgMove } from "../../../Scripts/Game/AnimalImgMove.ts";
import { MoveProp } from "../../../Scripts/Game/MoveProp.ts";
import { BusView } from "../../../Scripts/UI/BusView.ts";
import { FARM_ANIMALS, type FarmAnimal } from "./Bus/farmAnimals.ts";
import {
  box, button, comp, compRef, groupNode, LOOKS, pinBottom, pinTop, ref, spriteNode, stretch, text, type PrefabNode, viewRoot, WHITE,
} from "./StartLoad/screenParts.ts";

/**
 * Animal and prop coordinates count from the picture's centre, so they must stay within 540 either
 * way across and 650 up or down, less half the item's size.
 */
const PICTURE = { w: 1080, h: 1300 };
/**
 * Serves as both the top bar's height and the frame's distance from the top, so the picture starts
 * where the bar ends.
 */
const FRAME_TOP = 250;
/**
 * The closest animals stand 210 apart, which leaves a gap of 40 between places.
 */
const PLACE = 170;
const CARD = 170;
const PICTURE_PATH = "view/frame/gameImg";
/** Where the drag image rests between drags: above the screen. */
const DRAG_IMAGE_REST = { x: 0, y: 3000 };

const CARD_LOOK = { fill: "#fffaf0", stroke: "#8d6e63" };

/** Covers the picture's box, so children are placed from its centre. */
function pictureLayer(name: string, children: PrefabNode[]): PrefabNode {
  // The parent's origin is the middle of its top edge (anchorY 1), so the layer moves down by 650
  // to put its own origin at the picture's centre. An animal at y 520 then lies 130 below the top
  // edge.
  return groupNode(name, { x: 0, y: -PICTURE.h / 2, w: PICTURE.w, h: PICTURE.h }, children);
}

/** Where a card is dropped: the animal's outline with its name. Box and prop answers have none to drop on. */
function answerSpot(animal: FarmAnimal): PrefabNode {
  // The node name is the animal's id, by which the drag image's answer refs find the spot.
  // Inactive spots are built too, so those refs keep the order of FARM_ANIMALS.
  return spriteNode(animal.id, box(animal.x, animal.y, PLACE, PLACE), { fill: "#ffffff55", stroke: "#8d6e63", label: animal.name + "?" }, [], {
    active: animal.means.by === "card",
  });
}

function animalPicture(name: string, animal: FarmAnimal, label = animal.name): PrefabNode {
  return spriteNode(name, box(0, 0, PLACE, PLACE), { fill: "#fff3c4", stroke: "#e0a96d", emoji: animal.emoji, label }, [], { active: false });
}

/** A place: "icon" shows the animal once answered; a fed animal shows "icon_2" and has the prop's target. */
function place(animal: FarmAnimal, index: number): PrefabNode {
  // Both pictures start inactive, so a hungry animal first shows only its target.
  const children = [animalPicture("icon", animal)];
  if (animal.means.by === "prop") {
    children.push(
      animalPicture("icon_2", animal, "吃饱了"),
      spriteNode("target", box(0, 0, PLACE, PLACE), { fill: "#ffe0b2", stroke: "#d96a1f", emoji: animal.emoji, label: "饿了" }),
    );
  }
  // The index is the position in the whole FARM_ANIMALS list: the dog is entry 15 and lives in
  // "place_15".
  return groupNode("place_" + index, { x: animal.x, y: animal.y, w: PLACE, h: PLACE }, children);
}

/**
 * Gives an array so that flatMap drops the animals without a prop while the index still counts the
 * full list. The bone thus gets stepIndex 15 and the target under "place_15".
 */
function prop(animal: FarmAnimal, index: number): PrefabNode[] {
  const means = animal.means;
  if (means.by !== "prop") return [];
  return [spriteNode(means.prop, box(means.propAt.x, means.propAt.y, 140, 140), { fill: "#ffffff", stroke: "#8d6e63", shape: "circle", emoji: means.propEmoji }, [], {
    comps: [comp(MoveProp, { stepIndex: index, ans: refs(`${PICTURE_PATH}/propGroup/place_${index}/target`), busView: compRef("", BusView) })],
  })];
}

/**
 * The list must hold a box animal, or reading its x below throws at import. Only the first one
 * found gets a box.
 */
const boxAnimal = FARM_ANIMALS.find((a) => a.means.by === "box")!;

/** The box: its lid bears the box's own name; "icon" is the bow on the lid. */
const farmBox = spriteNode("box", box(boxAnimal.x, boxAnimal.y, PLACE, PLACE), { fill: "#a1887f", stroke: "#5d4037", shape: "rect" }, [
  spriteNode("box", box(0, 0, PLACE, PLACE), { fill: "#c8a27a", stroke: "#5d4037", shape: "rect", emoji: "📦", label: "点我" }),
  spriteNode("icon", box(0, PLACE / 2, 70, 70), { fill: "#e53935", shape: "circle", emoji: "🎀" }),
]);

/**
 * boxLayer has no size but repeats the layers' offset, so the box shares their origin. The
 * spelling "movePorpGroup" must match the ref handed to BusView.
 */
const picture = spriteNode("gameImg", box(0, 0, PICTURE.w, PICTURE.h), { fill: "#c5e1a5", stroke: "#7cb342", shape: "rect", label: "开心农场", textColor: "#00000022" }, [
  pictureLayer("spotGroup", FARM_ANIMALS.map(answerSpot)),
  groupNode("boxLayer", { x: 0, y: -PICTURE.h / 2 }, [farmBox]),
  pictureLayer("propGroup", FARM_ANIMALS.map(place)),
  pictureLayer("movePorpGroup", FARM_ANIMALS.flatMap(prop)),
], { anchorY: 1 });

/**
 * On a 1920-high screen the frame spans 250 to 1550 from the top, which leaves 110 above the
 * 260-high bottom bar.
 */
const frame = groupNode("frame", { x: 0, y: 0, w: PICTURE.w, h: PICTURE.h }, [picture], {
  anchorY: 1,
  comps: [pinTop(FRAME_TOP), comp(Mask, { type: "rect" })],
});

const topBar = groupNode("topBar", { x: 0, y: 0, w: 1080, h: FRAME_TOP }, [
  button("backBtn", box(-430, -80, 170, 120), "返回", LOOKS.back),
  button("tipBtn", box(-230, -80, 170, 120), "提示", LOOKS.hint, [
    spriteNode("video", box(70, 40, 56, 56), { fill: "#d9534f", shape: "circle", emoji: "📺" }),
  ]),
  spriteNode("clock", box(120, -80, 200, 96), { fill: "#00000066" }, [text("timeLable", 0, 0, "15:00", 44, { color: WHITE })]),
  button("addTimeBtn", box(400, -80, 200, 120), "加时", LOOKS.video),
  text("hint", 0, -190, "把动物拖到它的位置，喂饱饿肚子的动物，打开箱子", 34, { color: WHITE }),
], { anchorY: 1, comps: [pinTop(0)] });

function animalCard(animal: FarmAnimal): PrefabNode {
  return spriteNode(animal.id, box(0, 0, CARD, CARD), CARD_LOOK, [
    spriteNode("picture", box(0, 0, CARD - 20, CARD - 20), { fill: "#fff3c4", emoji: animal.emoji, label: animal.name }),
  ]);
}

const STRIP_PATH = "view/bottomBar/strip/view/animalGroup";

/**
 * The 18 cards need 18 × 170 + 17 × 40 + 2 × 20 = 3780 units against a window of 1040, hence the
 * horizontal scroll and the mask.
 */
const strip = groupNode("strip", { x: 0, y: 130, w: 1040, h: 200 }, [
  groupNode("view", { x: 0, y: 0, w: 1040, h: 200 }, [
    groupNode("animalGroup", { x: 0, y: 0, w: 0, h: 200 }, FARM_ANIMALS.map(animalCard), {
      anchorX: 0,
      comps: [comp(Widget, { left: 0 }), comp(Layout, { type: "horizontal", spacingX: 40, paddingLeft: 20, paddingRight: 20 })],
    }),
  ], { comps: [comp(Mask, { type: "rect" })] }),
], { comps: [comp(ScrollView, { content: ref(STRIP_PATH), horizontal: true, vertical: false })] });

const bottomBar = groupNode("bottomBar", { x: 0, y: 0, w: 1080, h: 260 }, [
  spriteNode("stripBg", box(0, 130, 1080, 260), { fill: "#8d6e63", shape: "rect" }),
  strip,
], { anchorY: 0, comps: [pinBottom(0)] });

/**
 * Its 150 by 150 equals the picture inside a card, so the dragged animal matches the one in the
 * strip.
 */
const dragImage = groupNode("moveImg", DRAG_IMAGE_REST, [], {
  width: CARD - 20,
  height: CARD - 20,
  zIndex: 100,
  comps: [comp(Sprite, { sizeMode: "custom" }), comp(AnimalImgMove, {
    ans: refs(...FARM_ANIMALS.map((a) => `${PICTURE_PATH}/spotGroup/${a.id}`)),
    view: compRef("", BusView),
  })],
});

/**
 * Paths start below the root and are plain strings, so the compiler does not notice a renamed
 * node. The box ref means the outer "box", not the lid of the same name inside it.
 */
const root = viewRoot("BusView", [
  groupNode("view", { x: 0, y: 0, w: 1080, h: 1920 }, [
    spriteNode("bg", box(0, 0, 1080, 1920), { fill: "#5d7d3a", shape: "rect" }, [], { comps: [stretch()] }),
    frame,
    topBar,
    bottomBar,
    dragImage,
  ], { comps: [stretch()] }),
], [comp(BusView, {
  view: ref("view"),
  gameImg: compRef(PICTURE_PATH, Sprite),
  propGroup: ref(`${PICTURE_PATH}/propGroup`),
  animalGroup: ref(STRIP_PATH),
  moveImg: compRef("view/moveImg", AnimalImgMove),
  movePorpGroup: ref(`${PICTURE_PATH}/movePorpGroup`),
  box: ref(`${PICTURE_PATH}/boxLayer/box`),
  timeLable: compRef("view/topBar/clock/timeLable", Label),
  backBtn: ref("view/topBar/backBtn"),
  addTimeBtn: ref("view/topBar/addTimeBtn"),
  tipBtn: ref("view/topBar/tipBtn"),
})]);

export default { "UIPrefabs/UI/BusView": prefab("BusView", root) };
