// The animals of the farm picture, in answer order: where each lives in the picture and how it is reached.

/** `card`: dragged from the strip onto its spot; `box`: let out of the box; `prop`: fed with a prop dropped on it. */
export type AnimalMeans = { by: "card" } | { by: "box" } | { by: "prop"; prop: string; propEmoji: string; propAt: { x: number; y: number } };

export interface FarmAnimal {
  /** The card's node name and its answer spot's. */
  id: string;
  name: string;
  emoji: string;
  /** The place's centre, from the picture's centre. */
  x: number;
  y: number;
  means: AnimalMeans;
}

const card = { by: "card" } as const;

function fed(prop: string, propEmoji: string, x: number, y: number): AnimalMeans {
  return { by: "prop", prop, propEmoji, propAt: { x, y } };
}

export const FARM_ANIMALS: readonly FarmAnimal[] = [
  { id: "cat", name: "小猫", emoji: "🐱", x: -420, y: 520, means: card },
  { id: "pig", name: "小猪", emoji: "🐷", x: -210, y: 520, means: card },
  { id: "chick", name: "小鸡", emoji: "🐤", x: 380, y: -260, means: { by: "box" } },
  { id: "cow", name: "奶牛", emoji: "🐮", x: 0, y: 520, means: card },
  { id: "sheep", name: "绵羊", emoji: "🐑", x: 210, y: 520, means: card },
  { id: "horse", name: "小马", emoji: "🐴", x: 420, y: 520, means: card },
  { id: "duck", name: "鸭子", emoji: "🦆", x: -420, y: 260, means: card },
  { id: "goat", name: "山羊", emoji: "🐐", x: -210, y: 260, means: card },
  { id: "mouse", name: "老鼠", emoji: "🐭", x: 0, y: 260, means: card },
  { id: "frog", name: "青蛙", emoji: "🐸", x: 210, y: 260, means: card },
  { id: "owl", name: "猫头鹰", emoji: "🦉", x: 420, y: 260, means: card },
  { id: "bee", name: "蜜蜂", emoji: "🐝", x: -360, y: 0, means: card },
  { id: "snail", name: "蜗牛", emoji: "🐌", x: -120, y: 0, means: card },
  { id: "hedgehog", name: "刺猬", emoji: "🦔", x: 120, y: 0, means: card },
  { id: "turtle", name: "乌龟", emoji: "🐢", x: 360, y: 0, means: card },
  { id: "dog", name: "小狗", emoji: "🐶", x: -360, y: -260, means: fed("bone", "🦴", 120, -520) },
  { id: "rabbit", name: "兔子", emoji: "🐰", x: -120, y: -260, means: fed("carrot", "🥕", -360, -520) },
  { id: "monkey", name: "猴子", emoji: "🐵", x: 120, y: -260, means: fed("banana", "🍌", -120, -520) },
];
