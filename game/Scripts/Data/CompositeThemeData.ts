// The merge game's six themes: each a ladder of eleven ranks, lowest first, shown as the board's title and ladder text.

export interface CompositeTheme {
  /** What the board's title shows: the common prefix and the ladder's top rank. */
  title: string;
  /** The ladder as the board shows it: in parentheses, joined by "-", broken after the ninth (or sixth) rank. */
  msg: string;
}

const TITLE_PREFIX = "滑动屏幕，合成";

function theme(msg: string): CompositeTheme {
  const names = RankNamesOf(msg);
  return { title: TITLE_PREFIX + names[names.length - 1], msg };
}

/** The eleven rank titles of a ladder text: rank k at index k - 1. */
export function RankNamesOf(msg: string): string[] {
  return msg.replace(/[()\n]/g, "").split("-");
}

/** The themes by model number; model 3 is a ranking of our own. */
export const CompositeThemeData: readonly CompositeTheme[] = [
  theme("(乞丐-平民-衙役-地主-知县-状元-知府-巡府-总督-\n王爷-皇上)"),
  theme("(丫鬟-秀女-答应-常在-贵人-贵嫔-淑仪-侧妃-贵妃-\n皇贵妃-皇后)"),
  theme("(幼教-小学-初中-高中-专科-本科-211-985-学士-\n研究生-博士)"),
  theme("(黑铁-青铜-白银-黄金-铂金-钻石-精英-大师-宗师-\n传奇-至尊王者)"),
  theme("(实习生-职员-老员工-组长-主管-主任-经理-总监-总经理-\n总裁-董事长)"),
  theme("(粉白刀-蓝白刀-闪光刀-蝴蝶刀-长柄刀-大蝴蝶刀-\n合金萝卜刀-武士刀-螺旋伸缩剑-激光宝剑-巨型萝卜刀)"),
];
