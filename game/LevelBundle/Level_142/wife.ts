import { NOTHING, figureSkeleton, type DisplaySpec, type Look } from "../shared/index.ts";

// The wife's skeleton: her heart, her face, her belly and her clothes each change with what she is given.

export const WIFE_PATH = "DragonBones/Gzlp_ske";
export const WIFE_SIZE = { w: 360, h: 720 };

const SKIN = "#ffe0bd";
const show = (name: string, look: Look): DisplaySpec => [name, look];

export const WIFE = figureSkeleton({
  size: WIFE_SIZE,
  slots: [
    { name: "身体", displays: [show("身体", { fill: "#fce4ec", emoji: "🧍‍♀️", label: "老婆" })] },
    {
      // Her clothes end above her belly, so their name shows between the clothes spot and the belly spot.
      name: "破衣服", x: 0, y: -10, size: { w: 280, h: 220 },
      displays: [
        show("破衣服", { fill: "#bcaaa4", emoji: "👚", label: "旧衣服", textColor: "#000000" }),
        show("身体2", { fill: "#f8bbd0", emoji: "👗", label: "新裙子", textColor: "#000000" }),
        show("衣服01", { fill: "#cfd8dc", emoji: "🧥", label: "越穿越破", textColor: "#000000" }),
      ],
    },
    {
      name: "肚子", x: 0, y: -170, size: { w: 170, h: 100 },
      displays: [
        NOTHING,
        show("肚子3", { fill: "#ffccbc", emoji: "🍔", label: "小肚腩" }),
        show("肚子2", { fill: "#f8bbd0", emoji: "🍰", label: "裙下肚腩" }),
        show("肚子4", { fill: "#f8bbd0", label: "平坦小腹" }),
      ],
    },
    {
      // The face spot over it names what money or time did ("美容", "变老"), so the faces carry no name of their own.
      name: "笑脸", x: 0, y: 250, size: { w: 160, h: 150 },
      displays: [
        show("笑脸", { fill: SKIN, emoji: "🙂" }),
        show("女生头2", { fill: SKIN, emoji: "💅" }),
        show("白头发", { fill: "#eeeeee", emoji: "👵" }),
        show("愤怒", { fill: "#ffcdd2", emoji: "😠" }),
        show("愤怒01", { fill: "#ffcdd2", emoji: "😡" }),
      ],
    },
    {
      // Named by the heart spot over it, as the face is.
      name: "爱心", x: 0, y: 100, size: { w: 110, h: 100 },
      displays: [
        show("爱心", { fill: "#ffebee", emoji: "❤️" }),
        show("元宝", { fill: "#fff8e1", emoji: "💰" }),
        show("爱心01", { fill: "#ffebee", emoji: "💞" }),
      ],
    },
  ],
  animations: ["女生待机"],
});
