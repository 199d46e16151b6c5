/*
 * Runs a hand-out level: homework sheets go to recipients, and taps or tools open the way to some
 * of them. `handOut` picks a case by the target's name and accepts the sheet, refuses it or
 * springs a trap; each accepted sheet calls `Right` once. The tap handlers and `useTool` change
 * the flags and states that `handOut` depends on, so the wall must be cut, the side door opened
 * and the dog placed before their recipients take a sheet. Clip lengths time the locks, the return
 * to idle and the later picture changes.
 */
import { ArmatureDisplay, Touch, registerClass, tween, type Node } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { type AnsLine, type CashUpgradeConfig } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { HandOutLevel } from "../../../Scripts/Game/LevelPatterns/HandOutLevel.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

/**
 * The 16 adds up as three sheets for nanhai, two for nan and one each for the other eleven
 * recipients that write or swallow them. Changing a limit in `handOut` means changing this and the
 * 16 tokens of the prefab's stack.
 */
const LEVEL: CashUpgradeConfig = {
  title: "写完所有作业",
  keyBy: "target",
  targetCount: 16,
  winDelay: 1,
  clock: 300,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1256, viewportHeight: 1256 },
};

/** The poet who turns up in the flat; his field, node and target bear this name. */
export const POET = "libai";

/**
 * The empty display listed in the pen and slipper slots of the prefab. Swapping a slot to it makes
 * the item vanish, so the spelling must match there.
 */
const NONE = "touming";

// `ansName` plays no part here: lines are played by clip.
const LINES: AnsLine[] = [
  { sound: "1", ansName: "gou_1", talk: "哈士奇：作业？嗷呜，真好吃！" },
  { sound: "2", ansName: "matong_2", talk: "哗啦——作业被冲走了！" },
  { sound: "3", ansName: "gou_3", talk: "汪汪！边牧三两下就写完了！" },
  { sound: "4", ansName: "", talk: "放假之前，作业全部写完啦！" },
  { sound: "5", ansName: "nanhai", talk: "爸爸妈妈，快来帮我写作业！" },
  { sound: "6", ansName: POET, talk: "李白：穿越到这里，怎么还要写作业？" },
  { sound: "7", ansName: "wugui", talk: "乌龟把作业泡进水里，字都化开了……" },
  { sound: "8", ansName: "nanhai", talk: "全家人都来帮我写作业吧！" },
  { sound: "9", ansName: "lingju", talk: "邻居：我已经帮你写过一张了，别再来了！" },
  { sound: "10", ansName: "", talk: "这么多作业，我要自己全部写完！" },
  { sound: "11", ansName: "nanhai", talk: "先写一张……好难啊。" },
  { sound: "12", ansName: "saodi_1", talk: "吸尘器把作业吸进去了！" },
  { sound: "13", ansName: "", talk: "唰唰唰……" },
  { sound: "14", ansName: "nainai", talk: "奶奶：奶奶眼睛花了，写不动啦。" },
  { sound: "15", ansName: "nv", talk: "妈妈：我写过了，去找你爸爸帮忙！" },
  { sound: "16", ansName: "dayinji", talk: "打印机又印出一大堆新作业！" },
  { sound: "17", ansName: "zhiwu_1", talk: "作业越种越多……我不写了！" },
];

/** The boy's lines for his first, second and third sheet. */
const BOY_LINES = ["11", "5", "8"];

interface LineUse {
  /**
   * Picks `say` over `PlaySound` in `write`; left out, the clip is a plain effect.
   */
  caption?: boolean;
  /** Hand-outs held while the line plays. */
  wait?: boolean;
}

// Sixteen homework sheets to hand out: the family, the pets, the poet and a few machines each
// write or swallow some. The printer and the plant make more homework and lose at once.
export class LevelCtrl_177 extends HandOutLevel {
  men!: Node;
  ceMen!: Node;
  matong_1!: Node;
  nanXie!: Node;
  diannao!: Node;
  nainai!: ArmatureDisplay;
  lingju!: ArmatureDisplay;
  libai!: ArmatureDisplay;
  cangshu!: ArmatureDisplay;
  wugui!: ArmatureDisplay;
  nanren!: ArmatureDisplay;
  nvren!: ArmatureDisplay;
  nanhai!: ArmatureDisplay;
  gou!: ArmatureDisplay;
  isNainai = false;
  isLingju = false;
  isLibai = false;
  isCangshu = false;
  isWugui = false;
  isNvren = false;
  isGou = false;
  /**
   * Unlike the flags above, this does not mean a sheet was taken: it turns true when the slippers
   * go, which opens the second sheet.
   */
  isNanren = false;
  /**
   * The dog is on the stool. `handOut` needs this true and `isGou`, its sheet already taken, still
   * false.
   */
  isGou_2 = false;
  isDao = false;
  isCeMen = false;
  nanxieCount = 0;
  nanCount = 0;
  nanHaiCount = 0;
  ansData = LINES;
  protected readonly config = LEVEL;
  protected readonly introClip = "10";
  protected readonly closingClip = "4";

  protected start(): void {
    this.men.on(Touch.END, () => this.openUp(this.men), this);
    this.ceMen.on(Touch.END, this.openSideDoor, this);
    this.matong_1.on(Touch.END, () => this.openUp(this.matong_1), this);
    this.nanXie.on(Touch.END, this.tapSlippers, this);
    this.diannao.on(Touch.END, () => this.openUp(this.diannao), this);
  }

  // ---- taps ----

  private openSideDoor(): void {
    this.openUp(this.ceMen);
    this.isCeMen = true;
    // Blanks the pen slot as the door opens; `toNeighbour` puts the pen back only while she
    // writes.
    CommonManager.ChangeSkin(this.lingju, "女人2", NONE);
  }

  // Two taps take the father's slippers away, and with them his excuse.
  private tapSlippers(): void {
    this.nanxieCount += 1;
    // The first tap only counts; the second runs the rest, and the exact test lets no later count
    // run it again.
    if (this.nanxieCount !== 2) return;
    this.nanXie.active = false;
    this.isNanren = true;
    CommonManager.ChangeSkin(this.nanren, "鞋子", NONE);
  }

  // ---- tools ----

  protected useTool(prop: Node, target: Node): void {
    if (prop.name === "dao") return this.cutWall(prop, target);
    if (prop.name === "gou") {
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
      this.showState(target, 1);
      this.isGou_2 = true;
    }
  }

  // The knife reaches the wall to grandma's room only from inside the toilet.
  private cutWall(knife: Node, wall: Node): void {
    // While the toilet door is shut the knife goes back and no flag changes.
    if (this.men.active) return this.refuse(knife);
    // Stays set for four fades of 0.1 s, 0.4 s in all. The hole, the release and `isDao` come in
    // one callback, so grandma refuses sheets until the wall is open.
    this.isWaitTime = true;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    // The crack is the wall's first child, and the prefab must keep it there.
    tween(wall.children[0])
      .to(0.1, { opacity: 84 })
      .to(0.1, { opacity: 54 })
      .to(0.1, { opacity: 84 })
      .to(0.1, { opacity: 54 })
      .call(() => {
        this.showState(wall, 1);
        this.isWaitTime = false;
        this.isDao = true;
      })
      .start();
  }

  // ---- sheets ----

  protected handOut(sheet: Node, target: Node): void {
    switch (target.name) {
      case "nanhai":
        if (this.nanHaiCount >= BOY_LINES.length) return this.refuse(sheet);
        // The line is picked before the count rises: counts 0, 1 and 2 give clips 11, 5 and 8, and
        // a count of 3 is refused above.
        this.write(this.nanhai, "写作业", "待机", BOY_LINES[this.nanHaiCount], { caption: true, wait: true });
        this.nanHaiCount += 1;
        return;
      case POET:
        if (this.isLibai) return this.refuse(sheet);
        this.isLibai = true;
        this.write(this.libai, "状态2", "状态1_复制1", "6", { caption: true, wait: true });
        return;
      case "lingju":
        return this.toNeighbour(sheet);
      case "nainai":
        // Tested before `isNainai`, so with the wall uncut she refuses without a line; clip 14
        // answers a second sheet.
        if (!this.isDao) return this.refuse(sheet);
        if (this.isNainai) return this.refuseWith(sheet, "14");
        this.isNainai = true;
        this.write(this.nainai, "写作业", "待机", "13");
        return;
      case "matong_2":
        return this.flush(target);
      case "diannao_2":
        // No flag is kept here, nor for the toilet, husky and vacuum: these cases move their group
        // to another state instead.
        this.Right();
        this.holdLock(this.PlaySound("13"));
        this.showState(target, 2);
        return;
      case "nv":
        if (this.isNvren) return this.refuseWith(sheet, "15");
        this.isNvren = true;
        this.write(this.nvren, "newAnimation", "待机", "13", { wait: true });
        return;
      case "nan":
        return this.toFather(sheet);
      case "gou_3":
        if (!this.isGou_2 || this.isGou) return this.refuse(sheet);
        this.isGou = true;
        this.write(this.gou, "写作业", "待机2", "3");
        return;
      case "gou_1":
      case "saodi_1":
        this.Right();
        this.holdLock(this.PlaySound(target.name === "gou_1" ? "1" : "12"));
        this.showState(target, 1);
        return;
      case "wugui":
        if (this.isWugui) return this.refuse(sheet);
        this.isWugui = true;
        this.write(this.wugui, "写作业", "待机", "7");
        return;
      case "cangshu":
        if (this.isCangshu) return this.refuse(sheet);
        this.isCangshu = true;
        this.write(this.cangshu, "运动", "待机", "13");
        return;
      case "dayinji":
        target.children[0].active = true;
        return this.trap("16");
      case "zhiwu_1":
        this.showState(target, 1);
        return this.trap("17");
      default:
        // A target without a case is refused, so a new recipient needs a case here as well as its
        // path in the prefab's list.
        return this.refuse(sheet);
    }
  }

  private toNeighbour(sheet: Node): void {
    if (!this.isCeMen) return this.refuse(sheet);
    if (this.isLingju) return this.refuseWith(sheet, "9");
    this.isLingju = true;
    CommonManager.ChangeSkin(this.lingju, "女人2", "女人2");
    // The returned length removes the pen at the moment she goes back to idle.
    const length = this.write(this.lingju, "女人1_复制1", "女人1", "13");
    this.scheduleOnce(() => CommonManager.ChangeSkin(this.lingju, "女人2", NONE), length);
  }

  // The father writes one sheet in his slippers; a second only once they are gone.
  private toFather(sheet: Node): void {
    // Count 0 passes with or without slippers, count 1 only when `isNanren` is true, and count 2
    // is refused.
    if (this.nanCount >= 2 || (this.nanCount === 1 && !this.isNanren)) return this.refuse(sheet);
    this.write(this.nanren, this.nanCount === 0 ? "写作业1" : "写作业1_复制1", "待机", "13");
    this.nanCount += 1;
  }

  private flush(toilet: Node): void {
    this.Right();
    const length = this.PlaySound("2");
    this.showState(toilet, 2);
    // Clip 2 lasts 0.9 s, so the flushing picture (state 2) gives way to the clean bowl (state 3)
    // after 0.9 s.
    this.scheduleOnce(() => this.switchState(toilet, 2, 3), length);
  }

  /** A counted sheet: the recipient works while its line plays and idles after it. Returns the line's length. */
  private write(who: ArmatureDisplay, working: string, after: string, clip: string, use: LineUse = {}): number {
    this.Right();
    // Either call gives the clip's length, which sets the lock, the idle switch and the return
    // value. With clip 13 at 0.8 s the recipient works for 0.8 s.
    const length = use.caption ? this.say(clip) : this.PlaySound(clip);
    if (use.wait) this.holdLock(length);
    who.playAnimation(working, -1);
    this.scheduleOnce(() => who.playAnimation(after, -1), length);
    return length;
  }

  /** A refusal with a line: the sheet goes back and the line plays, hand-outs still open. */
  private refuseWith(sheet: Node, clip: string): void {
    this.refuse(sheet);
    this.say(clip);
  }
}

registerClass("LevelCtrl_177", LevelCtrl_177);
