// What each answer of the three girls is, and how the centre girl's three layered items combine.

export interface AnswerRow {
  /** The strip cell of the item ("18": the handkerchief, which has none). */
  parentNname: string;
  /** The outfit parts it shows: the first, and for some rows a second. */
  showName: string[];
  girlName: string;
  /** The zone of the girl that takes it. */
  ansName: string;
  talk: string;
  sound: string;
}

const WA = { sound: "nf_wa", talk: "哇！" };

export const ANSWERS: readonly AnswerRow[] = [
  { parentNname: "1", girlName: "leftGirl", ansName: "movebody", showName: ["yifu_1", "yifu_2"], sound: "db_1", talk: "哟，这不是我姐的对象吗？又来串门啦！" },
  { parentNname: "2", girlName: "rightGirl", ansName: "moveHand", showName: ["zhuangshi"], sound: "gd_1", talk: "西瓜甜瓜哈密瓜，你是我的小傻瓜～" },
  { parentNname: "3", girlName: "rightGirl", ansName: "movebody", showName: ["yifu"], sound: "gd_2", talk: "红茶绿茶茉莉茶，我只想喝你的茶～" },
  { parentNname: "4", girlName: "centerGirl", ansName: "moveHand", showName: ["erji"], ...WA },
  { parentNname: "5", girlName: "leftGirl", ansName: "moveHand", showName: ["mao"], sound: "db_2", talk: "你瞅啥？" },
  { parentNname: "6", girlName: "centerGirl", ansName: "movebody", showName: ["xueren_1", "xueren_2"], ...WA },
  { parentNname: "7", girlName: "leftGirl", ansName: "moveHand", showName: ["xianglian_1", "xianglian_2"], sound: "db_3", talk: "支棱起来！把你那大背头整回来！" },
  { parentNname: "8", girlName: "rightGirl", ansName: "movebody", showName: ["kuzi"], sound: "gd_3", talk: "我会把你捧在手心里，好好疼你～" },
  { parentNname: "9", girlName: "centerGirl", ansName: "movebody", showName: ["qunzi"], ...WA },
  { parentNname: "10", girlName: "centerGirl", ansName: "movebody", showName: ["weijin"], ...WA },
  { parentNname: "11", girlName: "centerGirl", ansName: "movebody", showName: ["yifu", "xueren_2"], ...WA },
  { parentNname: "12", girlName: "rightGirl", ansName: "movebody", showName: ["wazi"], sound: "gd_4", talk: "我千变万化，今天扮成卡通小仙女～" },
  { parentNname: "13", girlName: "centerGirl", ansName: "movejiao", showName: ["xiezi"], ...WA },
  { parentNname: "14", girlName: "leftGirl", ansName: "movejiao", showName: ["xiezi"], sound: "db_4", talk: "不服？不服就来比划比划！" },
  { parentNname: "15", girlName: "rightGirl", ansName: "moveHand", showName: ["shou_2"], sound: "gd_5", talk: "我是潮流小达人，你的烦恼我全带走～" },
  { parentNname: "16", girlName: "rightGirl", ansName: "movejiao", showName: ["xiezi"], sound: "gd_6", talk: "晴天阴天下雪天，爱你爱到发了癫～" },
  { parentNname: "17", girlName: "centerGirl", ansName: "movebody", showName: ["beibao_1", "beibao_2"], ...WA },
  { parentNname: "18", girlName: "leftGirl", ansName: "moveHand", showName: ["shou_2"], sound: "db_5", talk: "瞅你那熊样！" },
];

/** A girl's closing line once she has all her answers. */
export interface ClosingLine {
  answers: number;
  sound: string;
  talk: string;
}

export const CLOSING = {
  leftGirl: { answers: 5, sound: "db_6", talk: "今儿晚上这月亮，老大了！" },
  centerGirl: { answers: 7, sound: "sg", talk: "我一米七五，才不是什么南方小土豆！" },
  rightGirl: { answers: 6, sound: "gd_8", talk: "宝贝甜心小可爱，人家想做你的小猪猪～" },
} satisfies Record<string, ClosingLine>;

interface LayeredChange {
  drop: string;
  /** Of the other two layered items, those she must already wear; the first row that fits applies. */
  worn: string[];
  hide: string[];
  show: string[];
}

const LAYERED_CHANGES: readonly LayeredChange[] = [
  { drop: "6", worn: ["11", "17"], hide: ["shou", "yifu", "beibao_2"], show: ["beibao_3"] },
  { drop: "6", worn: ["11"], hide: ["shou", "yifu"], show: ["xueren_2"] },
  { drop: "6", worn: [], hide: ["shou"], show: ["xueren_1"] },
  { drop: "11", worn: ["6", "17"], hide: ["xueren_1", "beibao_1"], show: ["beibao_3"] },
  { drop: "11", worn: ["6"], hide: ["xueren_1"], show: ["xueren_2"] },
  { drop: "11", worn: ["17"], hide: ["beibao_1"], show: ["yifu", "beibao_2"] },
  { drop: "11", worn: [], hide: [], show: ["yifu"] },
  { drop: "17", worn: ["6", "11"], hide: ["xueren_2"], show: ["beibao_3"] },
  { drop: "17", worn: ["11"], hide: [], show: ["beibao_2"] },
  { drop: "17", worn: [], hide: [], show: ["beibao_1"] },
];

/** The parts a layered item hides and shows, given which layered items she wears before it. */
export function layeredChange(drop: string, wearing: ReadonlySet<string>): { hide: string[]; show: string[] } {
  return LAYERED_CHANGES.find((change) => change.drop === drop && change.worn.every((item) => wearing.has(item)))!;
}
