import { ArmatureDisplay, comp, compRef, prefab, ref, node } from "../../../engine/index.ts";
import {
  NOTHING, armatureNode, box, figureSkeleton, groupNode, propNode, spriteNode, tapArea,
  type DisplaySpec, type Look, type PrefabNode, type SlotSpec,
} from "../shared/index.ts";
import { LevelCtrl_240, TENANTS, TENANT_SLOTS } from "./Script/LevelCtrl_240.ts";

export const WIDTH = 720;
export const HEIGHT = 1095;

const hidden = { active: false };
const full = box(0, 0, WIDTH, HEIGHT);
const INSPECTOR = box(-250, 60, 170, 380);
const DOOR = box(-80, 80, 150, 420);
const TENANT = box(170, 80, 260, 440);
/** The tenant's head, relative to the tenant. */
const HEAD_Y = 150;
/** At the tenant's feet: higher, the full tub covered the name of the girl bathing in it. */
const TUB = box(TENANT.x, -215, 260, 150);
const TRAY_Y = -380;
const PROP = { w: 150, h: 110 };
const TO_TENANT = ["bad"];
const TO_TUB = ["BgNode/bathroomBg/yugang"];
const white = "#ffffff";

// ---- the two armatures ----

const inspector = figureSkeleton({
  size: { w: INSPECTOR.w, h: INSPECTOR.h },
  slots: [{ name: "身体", displays: [["防化服", { fill: "#fff176", emoji: "🧑‍🚀", label: "检查员" }]] }],
  animations: ["防化服待机", { name: "防化服敲门", look: { emoji: "✊", motion: "shake" } }, { name: "防化服喷雾", look: { emoji: "💨" } }],
});

/** A slot of the tenant drawn at an offset from the tenant's centre. */
const part = (x: number, y: number, w: number, h: number, displays: DisplaySpec[]) => ({ x, y, size: { w, h }, displays });
const body = (look: Look, ...more: DisplaySpec[]) => part(0, 0, TENANT.w, TENANT.h, [[look.label!, look] as DisplaySpec, ...more]);

/** Every tenant's slots by name; the tenant of each flat shows only its own (see the script). */
const TENANT_PARTS: Record<string, Omit<SlotSpec, "name">> = {
  // 1: a bald impostor with fangs, to be given a mask and hair.
  伪人1: body({ fill: "#a5d6a7", emoji: "👽", label: "光头尖牙的伪人" }),
  口罩: part(0, HEAD_Y - 30, 120, 60, [NOTHING, ["口罩", { fill: "#e3f2fd", emoji: "😷", label: "口罩" }]]),
  头发: part(0, HEAD_Y + 50, 180, 70, [NOTHING, ["头发", { fill: "#5d4037", label: "假发", textColor: white }]]),
  // 2: a hungry-looking girl; salt and a phone settle her, the glasses give her away.
  伪人2: body({ fill: "#f8bbd0", emoji: "🧍‍♀️", label: "女租客" }),
  女生表情01: part(0, HEAD_Y - 10, 140, 70, [
    ["女生表情01", { fill: "#fff3e0", emoji: "🙂", label: "淡定" }],
    ["女生表情02", { fill: "#fff3e0", emoji: "🤤", label: "馋得流口水" }],
    ["女生表情03", { fill: "#ffcdd2", emoji: "👹", label: "露出原形" }],
  ]),
  手机: part(90, -20, 110, 80, [["乱抓的手", { fill: "#ffe0b2", emoji: "🖐️", label: "乱抓的手" }]]),
  眼镜: part(0, HEAD_Y + 40, 130, 50, [NOTHING, ["眼镜", { fill: "#eceff1", emoji: "👓", label: "眼镜" }]]),
  // 3: a stitched-up girl with empty eyes and a split mouth. Her stacked head parts are named inside,
  // with no emoji: a name moved under its part would fall on the part below.
  女生2: body({ fill: "#ce93d8", emoji: "🧟‍♀️", label: "怪模怪样的女生" }),
  鱼眼: part(0, HEAD_Y + 20, 130, 50, [["空眼眶", { fill: "#212121", label: "空眼眶", textColor: white }], ["眼睛", { fill: "#e1f5fe", label: "鱼眼珠" }]]),
  饰品: part(0, HEAD_Y + 80, 170, 50, [NOTHING, ["女生2_08", { fill: "#ffe082", label: "牛角头饰" }]]),
  女生2_07: part(0, HEAD_Y - 45, 170, 50, [
    ["裂开的嘴", { fill: "#e57373", label: "裂开的嘴", textColor: white }],
    ["女生2_07", { fill: "#f8bbd0", label: "缝好的嘴" }],
    ["缝线", { fill: "#e57373", emoji: "🪡", label: "乱七八糟的缝线" }],
  ]),
  油漆: part(0, -70, 200, 120, [NOTHING, ["油漆", { fill: "#ef5350", emoji: "🎨", label: "满身油漆", textColor: white }]]),
  // 4: an old man whose face sits the wrong way round.
  老人: body({ fill: "#cfd8dc", emoji: "👴", label: "老大爷" }),
  1: part(0, HEAD_Y, 140, 110, [
    ["歪着的脸", { fill: "#ffe0b2", emoji: "🙃", label: "脸是歪的" }],
    ["老人表情1", { fill: "#ffe0b2", emoji: "😐", label: "脸摆正了" }],
    ["老人表情", { fill: "#ffccbc", emoji: "😵", label: "脸更歪了" }],
    ["老人表情2", { fill: "#ffe0b2", emoji: "😊", label: "慈祥的笑" }],
  ]),
  // 5: a girl with a hurt hand, in the bath.
  女生3: body(
    { fill: "#f8bbd0", emoji: "🛀", label: "泡澡的女生" },
    ["女生4", { fill: "#8d6e63", emoji: "😱", label: "毁容的女生", textColor: white }],
    ["女生5", { fill: "#f48fb1", emoji: "💃", label: "变美的女生" }],
  ),
  // Big enough for their names inside: under the hand they fell on the full tub.
  女生3手: part(95, -20, 140, 76, [["女生3手", { fill: "#ffcdd2", emoji: "🩸", label: "受伤的手" }]]),
  绷带: part(95, -20, 140, 76, [NOTHING, ["绷带", { fill: "#ffffff", emoji: "🩹", label: "绷带" }]]),
};

/** Every slot can be cleared, so each holds the empty display too. */
const clearable = (displays: DisplaySpec[]): DisplaySpec[] => (displays.includes(NOTHING) ? displays : [...displays, NOTHING]);

const tenant = figureSkeleton({
  size: { w: TENANT.w, h: TENANT.h },
  slots: TENANT_SLOTS.flat().map((name) => ({ name, ...TENANT_PARTS[name], displays: clearable(TENANT_PARTS[name].displays) })),
  animations: TENANTS,
});

// ---- the flats ----

/** A prop of a flat's tray, dropped on the tenant unless told otherwise. */
const trayProp = (name: string, x: number, look: Look, ans = TO_TENANT, props = {}): PrefabNode =>
  propNode(name, box(x, TRAY_Y, PROP.w, PROP.h), look, ans, [], props);

const flat = (k: number, children: PrefabNode[]) => groupNode(`flat${k}`, { x: 0, y: 0 }, children, hidden);

const girl = propNode("gril", box(-250, -350, 140, 200), { fill: "#f8bbd0", emoji: "🧍‍♀️", label: "女生" }, TO_TUB, [
  spriteNode("BadPoint", box(0, 55, 90, 70), { fill: "#ffffff55", stroke: "#ffffffaa", label: "脸" }),
]);

const PROPS_BY_FLAT: PrefabNode[] = [
  flat(1, [
    trayProp("kouzhao", -110, { fill: "#e3f2fd", emoji: "😷", label: "口罩" }),
    trayProp("toufa", 110, { fill: "#5d4037", emoji: "💇", label: "假发", textColor: white }),
  ]),
  flat(2, [
    trayProp("yan", -220, { fill: "#fafafa", emoji: "🧂", label: "盐" }),
    trayProp("phone", 0, { fill: "#90caf9", emoji: "📱", label: "手机" }),
    // At rest only the case under it shows; held, the glasses themselves show.
    trayProp("yanjing", 220, { fill: "#eceff1", emoji: "👓", label: "眼镜" }),
  ]),
  flat(3, [
    trayProp("fish", -255, { fill: "#80deea", emoji: "🐟", label: "鱼" }),
    trayProp("tou", -85, { fill: "#bcaaa4", emoji: "🐮", label: "牛头" }),
    trayProp("zheng", 85, { fill: "#fff9c4", emoji: "🪡", label: "针线" }),
    trayProp("qi", 255, { fill: "#ef9a9a", emoji: "🪣", label: "油漆" }),
  ]),
  flat(4, [trayProp("picture", 0, { fill: "#ffe082", emoji: "🖼️", label: "壁画" })]),
  flat(5, [
    girl,
    trayProp("zhengrong", 0, { fill: "#f48fb1", emoji: "🧪", label: "整容液" }, ["MovePropNode/flat5/gril/BadPoint", ...TO_TUB]),
    trayProp("maojing", 220, { fill: "#b2dfdb", emoji: "🧣", label: "毛巾" }, TO_TUB, hidden),
  ]),
];

const THINGS_BY_FLAT: PrefabNode[] = [
  flat(1, []),
  flat(2, [spriteNode("glassesCase", box(220, TRAY_Y, PROP.w, PROP.h), { fill: "#5d4037", emoji: "💼", label: "眼镜盒", textColor: white })]),
  flat(3, []),
  flat(4, [tapArea("face", box(TENANT.x, TENANT.y + HEAD_Y, 140, 110))]),
  flat(5, [
    spriteNode("bathroomDoor", box(TENANT.x, TENANT.y, 280, 460), { fill: "#8d6e63", emoji: "🚪", label: "浴室门（点一下打开）", textColor: white }),
    spriteNode("fullTub", TUB, { fill: "#f48fb1", emoji: "🛁", label: "整容液泡澡水" }, [], hidden),
  ]),
];

const backgrounds = groupNode("BgNode", { x: 0, y: 0, w: WIDTH, h: HEIGHT }, [
  spriteNode("flatBg", full, { fill: "#d7ccc8", shape: "rect" }),
  spriteNode("oldHouseBg", full, { fill: "#bcaaa4", shape: "rect" }, [], hidden),
  spriteNode("bathroomBg", full, { fill: "#b3e5fc", shape: "rect" }, [
    spriteNode("yugang", TUB, { fill: "#e0f7fa", stroke: "#4fc3f7", emoji: "🛁", label: "空浴缸" }),
  ], hidden),
]);

const door = groupNode("DoorNode", DOOR, [
  spriteNode("doorLeaf", box(0, 0, DOOR.w, DOOR.h), { fill: "#6d4c41", emoji: "🚪", label: "房门", textColor: white }),
  spriteNode("peephole", box(0, 110, 36, 36), { fill: "#212121", shape: "circle" }),
  spriteNode("someoneOutside", box(0, -110, DOOR.w, 72), { fill: "#00000088", emoji: "👣", label: "门外有人", textColor: white }, [], hidden),
]);

export const level_240 = prefab(
  "level_240",
  node("level_240", {
    width: WIDTH,
    height: HEIGHT,
    comps: [comp(LevelCtrl_240, {
      good: compRef("good", ArmatureDisplay),
      bad: compRef("bad", ArmatureDisplay),
      BgNode: ref("BgNode"),
      DoorNode: ref("DoorNode"),
      PropNode: ref("PropNode"),
      MovePropNode: ref("MovePropNode"),
      open: ref("open"),
      end: ref("end"),
      Di: ref("Di"),
    })],
  }, [
    backgrounds,
    door,
    armatureNode("good", INSPECTOR, inspector),
    armatureNode("bad", TENANT, tenant),
    groupNode("PropNode", { x: 0, y: 0 }, THINGS_BY_FLAT),
    groupNode("MovePropNode", { x: 0, y: 0 }, PROPS_BY_FLAT),
    spriteNode("open", box(DOOR.x, -200, 160, 90), { fill: "#1b5e20", emoji: "🚪", label: "开门", textColor: white }),
    spriteNode("end", box(0, 380, 560, 160), { fill: "#fff59d", emoji: "🏅", label: "五户全部过关，伪人大师！" }, [], hidden),
    spriteNode("Di", full, { fill: "#000000", shape: "rect" }, [], { opacity: 0 }),
  ]),
);
