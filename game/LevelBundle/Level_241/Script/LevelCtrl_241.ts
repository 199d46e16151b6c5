import { registerClass } from "../../../../engine/index.ts";
import { LevelCtrl_231 } from "../../Level_231/Script/LevelCtrl_231.ts";

const TITLE = "帮助西瓜精变身";

/** The lines of level 231's rows, told of a watermelon thrown away for a chili. */
export const WATERMELON_LINES = [
  { ansName: "", talk: "女生：我不要你了，我现在有辣椒哥哥了！", sound: "1" },
  { ansName: "", talk: "还得来一件特别的配饰。", sound: "2" },
  { ansName: "", talk: "绿皮肤一点都不像人，我才不要！", sound: "3" },
  { ansName: "", talk: "女生：以后别联系我了，辣椒哥哥会误会的。", sound: "4" },
  { ansName: "", talk: "女生：我永远爱西瓜哥哥！", sound: "5" },
  { ansName: "", talk: "三十年河东，三十年河西，是时候回去找她了！", sound: "6" },
  { ansName: "", talk: "我已经成精了，我要变成人！", sound: "7" },
  { ansName: "", talk: "我要一对狂野的眉毛。", sound: "8" },
  { ansName: "", talk: "我要一个帅气的发型。", sound: "9" },
  { ansName: "", talk: "最后再打扮一下。", sound: "10" },
  { ansName: "", talk: "", sound: "diuqi" },
  { ansName: "", talk: "", sound: "chang" },
];

// Level 231's makeover again: a watermelon spirit, woken by a ginseng, remade in seven rounds to
// win back the girl who left him for a chili.
export class LevelCtrl_241 extends LevelCtrl_231 {
  ansData = WATERMELON_LINES;

  InitView(): void {
    super.InitView();
    this.gameTitle.string = TITLE;
  }
}

registerClass("LevelCtrl_241", LevelCtrl_241);
