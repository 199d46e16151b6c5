import { NOTHING, figureSkeleton, type DisplaySpec, type Look } from "../shared/index.ts";

// The wife's skeleton: what each card puts on her, the raincoat over it all, and her moods.

export const WIFE_PATH = "DragonBones/yf_ske";
export const WIFE_SIZE = { w: 320, h: 620 };

/** The garments of the cards, as the cards show them and as she wears them. The light ones' names are in
 * black, which still reads through the see-through raincoat. */
export const GARMENTS: Record<string, Look> = {
  短裙: { fill: "#f48fb1", emoji: "👗", label: "粉色短裙", textColor: "#000000" },
  短裙01: { fill: "#1a237e", emoji: "👗", label: "牛仔短裙", textColor: "#ffffff" },
  丝袜01: { fill: "#212121", emoji: "🧦", label: "黑丝袜", textColor: "#ffffff" },
  丝袜: { fill: "#ffccbc", emoji: "🧦", label: "肉色丝袜", textColor: "#000000" },
  外套: { fill: "#fafafa", emoji: "🧥", label: "白色外套", textColor: "#000000" },
  外套01: { fill: "#3e2723", emoji: "🧥", label: "皮夹克", textColor: "#ffffff" },
};

const show = (name: string, look: Look = GARMENTS[name]): DisplaySpec => [name, look];

export const WIFE = figureSkeleton({
  size: WIFE_SIZE,
  slots: [
    { name: "身体", displays: [show("身体", { fill: "#fce4ec", emoji: "🙋‍♀️", label: "老婆" })] },
    // Clear above her name, and wide enough to hold its own.
    { name: "丝袜", x: 0, y: -150, size: { w: 220, h: 150 }, displays: [NOTHING, show("丝袜01"), show("丝袜")] },
    { name: "短裙", x: 0, y: -90, size: { w: 200, h: 120 }, displays: [NOTHING, show("短裙"), show("短裙01")] },
    { name: "外套", x: 0, y: 60, size: { w: 240, h: 180 }, displays: [NOTHING, show("外套"), show("外套01")] },
    {
      // The clear one's name, with no emoji above it, sits in her middle over the coat's, clear of the
      // stockings' name and hers at the bottom.
      name: "雨衣", x: 0, y: 0, size: { w: 300, h: 560 },
      displays: [NOTHING, show("雨衣", { fill: "#e1f5fe44", label: "透明雨衣" }), show("雨衣2", { fill: "#212121", emoji: "🧥", label: "黑雨衣", textColor: "#ffffff" })],
    },
  ],
  animations: ["待机", "高兴", "害羞"],
});
