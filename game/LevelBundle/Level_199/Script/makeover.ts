// What each pick of the make-over does to the man's looks: slot changes on the fat man, or on the
// thin man once the skipping rope has slimmed him down.

export type Man = "fat" | "thin";
/** The slot of that man shows the named display in place of its current one. */
export type SkinChange = [man: Man, slot: string, display: string];

/** The picked option names so far, in pick order (group 1 first). */
export type Picks = readonly string[];

export const NOTHING = "透明";
export const TAKEAWAY_OPTION = "qian";
export const SLIMMING_OPTION = "tiaosheng";
export const RIGHT_PICKS = ["qian", "tuomao", "liuhuang", "tiaosheng", "xiyifen", "yanjing"];

export const isThin = (picks: Picks) => picks[3] === SLIMMING_OPTION;
const fat = (slot: string, display: string): SkinChange => ["fat", slot, display];
const thin = (slot: string, display: string): SkinChange => ["thin", slot, display];
const either = (picks: Picks, onThin: SkinChange[], onFat: SkinChange[]) => (isThin(picks) ? onThin : onFat);

/** The changes of each option, given the picks up to and including it. */
export const PICK_EFFECTS: Readonly<Record<string, (picks: Picks) => SkinChange[]>> = {
  qian: () => [fat("头发", "头发")],
  shengfa: () => [fat("头发", "头发02")],
  shengjiang: () => [fat("头发", "头发04")],
  tixudao: () => [fat("胡子", NOTHING), fat("腿01", NOTHING)],
  tuomao: () => [fat("胡子", NOTHING), fat("腿01", NOTHING)],
  shuzi: () => [fat("腿01", "腿03"), fat("胡子", "胡子")],
  huazhuang: () => [fat("皮肤03", "皮肤03")],
  liuhuang: (picks) => [fat("皮肤", "皮肤01"), ...(["shengjiang", "shengfa"].includes(picks[0]) ? [fat("腿01", "腿04")] : [])],
  shengtiru: () => [fat("腿01", "腿02")],
  kouzhao: () => [fat("面罩", "面罩")],
  tiaosheng: (picks) => slimmedDown(picks),
  shengzi: () => [fat("衣服", "衣服05")],
  jiandao: (picks) =>
    either(picks, [thin("瘦子衣服", "瘦子衣服01")], [fat("衣服", picks[3] === "shengzi" ? "衣服07" : "衣服03")]),
  xiangshui: (picks) => either(picks, [thin("香水", "香水")], [fat("香水", "香水")]),
  xiyifen: (picks) =>
    picks[3] === "shengzi" ? [fat("衣服", "衣服04")] : either(picks, [thin("瘦子衣服", "瘦子衣服")], [fat("衣服", "衣服")]),
  fayou: (picks) => either(picks, [thin("瘦子头发", "瘦子头发")], [fat("头发", "头发01")]),
  tuoxie: (picks) => either(picks, [thin("裤子", "瘦子腿02"), thin("瘦子腿", NOTHING)], [fat("裤子", "裤子03")]),
  yanjing: (picks) => either(picks, [thin("瘦子眼镜", "瘦子眼镜")], [fat("眼镜", "眼镜")]),
};

/** The thin man dressed after the first three picks. */
function slimmedDown(picks: Picks): SkinChange[] {
  const [hair, shave, skin] = picks;
  const changes: SkinChange[] = [];
  if (hair === "shengfa" || hair === "qian") changes.push(thin("瘦子头发", "瘦子头发01"));
  if (hair === "shengjiang") changes.push(thin("瘦子头发", "瘦子头发02"));
  if (shave === "tixudao") changes.push(thin("瘦子腿", NOTHING));
  if (shave === "shuzi") changes.push(thin("瘦子腿", "瘦子腿"));
  if (skin === "huazhuang") changes.push(thin("皮肤03", "皮肤03"));
  if (skin === "shengtiru") changes.push(thin("瘦子腿", "瘦子腿"), thin("瘦子身体01", "瘦子身体01"), thin("皮肤03", NOTHING));
  if (skin === "liuhuang") changes.push(thin("皮肤03", NOTHING), thin("瘦子身体01", "瘦子身体04"));
  return changes;
}
