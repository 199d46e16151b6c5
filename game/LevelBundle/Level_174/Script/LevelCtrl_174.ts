/*
 * Runs a drop puzzle about spending money in a poor home. `MovePropEvent` receives each drop and
 * sends it one of three ways: the family's own money, the coffin, or a refunded note. Feeding the
 * rat twice with own money lets the coffin open its hole, after which the refund flies thirteen
 * notes into the pool, and only those notes count toward the win. Bad uses add up in `badCount`
 * until `FailCount` loses the level. While a line or the refund runs, `isWaitTime` makes further
 * drops bounce, so each path that sets it must also lead to `releaseLock`.
 */
import { ArmatureDisplay, Mask, registerClass, Touch, tween, v2, type Node } from "../../../../engine/index.ts";
import {
  CashUpgradeLevel,
  type AnsLine,
  type CashUpgradeConfig,
} from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { NOTHING } from "../../shared/armatureNode.ts";

/**
 * `targetCount` equals the number of notes in the pool and of note targets in the prefab, the wall
 * standing there twice. Change the three together.
 */
const LEVEL: CashUpgradeConfig = {
  title: "合理使用钱",
  keyBy: "target",
  targetCount: 13,
  winDelay: 3,
  clock: 300,
  scene: { path: "Texture/LevelImg/Om_Bd", width: 1080, height: 1413, viewportHeight: 1413 },
};

/** Bad uses of the family's money that lose; one fewer once a use has set `isTwoFail`. */
const BAD_USES = 3;
/**
 * The lower limit also applies to bad uses made earlier, because the count is kept when the limit
 * drops.
 */
const BAD_USES_AFTER_TWO_FAIL = 2;
const LOSS_DELAY = 1;
const MASK_BACK_AFTER = 0.1;

// The refund: the rat steps out to pay, and each note flies from it to its place in the pool.
const REFUND = {
  ratTo: v2(-9, -584), ratSeconds: 0.5, ratBackSeconds: 0.2,
  stagger: 0.2, flySeconds: 0.5, via: v2(-171, 35),
};

/**
 * Rows are reached in two ways: `improve` passes a target's name to `playLine`, which concerns the
 * rows named `desk_1`, `beizi_1` and `laoren`, and the others go by index through `LINE`. A row
 * inserted in the middle shifts those indices. The sound id is the index plus one: `ratRefunds` is
 * 5 and plays sound "6".
 */
const LINES: AnsLine[] = [
  { ansName: "", sound: "1", talk: "过年打打麻将，多热闹！" },
  { ansName: "desk_1", sound: "2", talk: "一家人团团圆圆过个年。" },
  { ansName: "beizi_1", sound: "3", talk: "老伴也该过几天好日子了。" },
  { ansName: "laoren", sound: "4", talk: "给自己添件新衣裳。" },
  { ansName: "", sound: "5", talk: "过年哪能没有春晚！" },
  { ansName: "", sound: "6", talk: "老爷子真大方，这些钱还给您！" },
  { ansName: "", sound: "7", talk: "孩子们要上学，要有人照顾。" },
  { ansName: "", sound: "8", talk: "谢谢老爷子又帮我一回。" },
  { ansName: "", sound: "9", talk: "谢谢老爷子的饭！" },
  { ansName: "男：", sound: "10", talk: "我……我真是没良心。" },
  { ansName: "女：", sound: "11", talk: "我也是，太没良心了。" },
  { ansName: "", sound: "12", talk: "爷爷，我想配副眼镜。" },
  { ansName: "", sound: "13", talk: "爷爷，我想变漂亮。" },
  { ansName: "", sound: "14", talk: "爷爷，我想上学。" },
  { ansName: "", sound: "15", talk: "爷爷，我想剪个头发。" },
  { ansName: "", sound: "16", talk: "自己开心最重要！" },
];
/** Lines played by their place in the table. */
const LINE = {
  mahjong: 0, tvGala: 4, ratRefunds: 5, childCaredFor: 6, ratThanksAgain: 7, ratThanksMeal: 8,
  grandsonHeartless: 9, granddaughterHeartless: 10, grandsonGlasses: 11, granddaughterPretty: 12,
  granddaughterSchool: 13, grandsonHaircut: 14, grandpaHimself: 15,
};

/** What the family's own money or the coffin does to a child: first time, later times, and the coffin. */
const CHILDREN = {
  nvhai: { slot: "女孩01", first: ["女孩02", LINE.granddaughterSchool], later: ["女孩03", LINE.granddaughterPretty], coffin: ["女孩04", LINE.granddaughterHeartless], note: "女孩" },
  nanhai: { slot: "男孩02", first: ["男孩01", LINE.grandsonHaircut], later: ["男孩03", LINE.grandsonGlasses], coffin: ["男孩04", LINE.grandsonHeartless], note: "男孩" },
} as const;
/**
 * The keys are also the names of the drop targets, so comparing a target's name with them narrows
 * it to this type.
 */
type Child = keyof typeof CHILDREN;

/**
 * The prefab fills the fields marked with `!` by name, so a renamed field needs the same change
 * there.
 */
export class LevelCtrl_174 extends CashUpgradeLevel {
  /** The notes of the rat's refund, flying into the pool. */
  moveGroup!: Node;
  /** The coffin, a draggable prop. */
  guancai!: Node;
  /** The mask that partly covers the coffin. */
  nainaiMask!: Node;
  /**
   * The closed rat hole; the open one is child 1 of the same parent.
   */
  laoshudong!: Node;
  /**
   * The targets of the refunded notes, not those of own money or the coffin.
   */
  ani!: Node[];
  laorenAnim!: ArmatureDisplay;
  laonainaiAnim!: ArmatureDisplay;
  nanhaiAnim!: ArmatureDisplay;
  nvhaiAnim!: ArmatureDisplay;
  laoshuAnim!: ArmatureDisplay;
  /**
   * Times the rat was fed; the coffin is refused at the hole until this reaches 2.
   */
  laoshuCount = 0;
  /**
   * Wishes granted to the grandson; like `nvhaiCount`, it must reach 2 before the coffin works on
   * the child.
   */
  nanhaiCount = 0;
  nvhaiCount = 0;
  badCount = 0;
  /**
   * Once set it stays set, and nothing here clears it.
   */
  isTwoFail = false;
  /**
   * Set when a refunded note sends the grandson to school; further notes for him are refused.
   * Wishes paid with own money do not set it.
   */
  isNanhai = false;
  isNvhai = false;
  /**
   * Set by own money as well as by a refunded note, so either one closes him to later notes.
   */
  isLaoren = false;
  ansData = LINES;
  protected readonly config = LEVEL;

  protected targetList(): Node[] {
    return this.ani;
  }

  protected startPlay(): void {
    this.openPool();
  }

  // The coffin shows whole while it is carried.
  protected start(): void {
    // The mask returns a moment after the release, and only if the coffin is still active by then.
    const mask = this.nainaiMask.getComponent(Mask)!;
    this.guancai.on(Touch.START, () => (mask.enabled = false), this);
    this.guancai.on(Touch.END, () => {
      this.scheduleOnce(() => {
        if (this.guancai.active) mask.enabled = true;
      }, MASK_BACK_AFTER);
    }, this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    // This check comes before the routing, so it covers the three kinds of prop. A spoiled broom
    // or table is inactive and is refused here.
    if (!target.active || this.isWaitTime) return this.refuse(prop);
    // Own money is told by name because several props are called `qian`; the coffin is one node
    // and is compared directly.
    if (prop.name === "qian") return this.spendOwnMoney(target);
    if (prop === this.guancai) return this.giveCoffin(prop, target);
    this.spendNote(prop, target);
  }

  // ---- the family's own money: never counts toward the win ----

  private spendOwnMoney(target: Node): void {
    // The broom fails at once and sets no lock, while the mahjong table and grandfather count only
    // after their line has ended.
    const name = target.name;
    if (name === "saoba_1" || name === "desk_1") this.spoil(target);
    if (name === "saoba_1") {
      this.FailCount();
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    } else if (name === "desk_1") {
      this.lockForLine(LINE.mahjong, () => this.FailCount());
    } else if (name === "laoshu") {
      this.feedRat();
    } else if (name === "nvhai" || name === "nanhai") {
      this.grantWish(name);
    } else if (name === "laoren" && !this.isLaoren) {
      this.isLaoren = true;
      this.isTwoFail = true;
      CommonManager.ChangeSkin(this.laorenAnim, "颤抖", NOTHING);
      CommonManager.ChangeSkin(this.laorenAnim, "爷爷02", "爷爷01");
      this.lockForLine(LINE.grandpaHimself, () => this.FailCount());
    }
  }

  /** The broom or the table turned to its bad state (child 2): a bad use that lowers the limit. */
  private spoil(target: Node): void {
    // Child 2 is the state whose name ends in `_3`: `desk_1` goes off and `desk_3` comes on. The
    // `_1` node stays inactive afterwards, so a refunded note can no longer improve it.
    target.active = false;
    target.parent!.children[2].active = true;
    this.isTwoFail = true;
  }

  private feedRat(): void {
    // Read before the count goes up: the first meal gives 老鼠01, later ones 老鼠02.
    const first = this.laoshuCount === 0;
    CommonManager.ChangeSkin(this.laoshuAnim, "老鼠", first ? "老鼠01" : "老鼠02");
    this.lockForLine(first ? LINE.ratThanksMeal : LINE.ratThanksAgain);
    this.laoshuCount += 1;
  }

  private grantWish(child: Child): void {
    const anim = this.childAnim(child);
    const wish = CHILDREN[child];
    const first = this.childCount(child) === 0;
    const [display, line] = first ? wish.first : wish.later;
    if (first) CommonManager.ChangeSkin(anim, "颤抖", NOTHING);
    CommonManager.ChangeSkin(anim, wish.slot, display);
    this.lockForLine(line);
    this.FailCount();
    this.addChildCount(child);
  }

  // ---- the coffin ----

  private giveCoffin(coffin: Node, target: Node): void {
    const name = target.name;
    if (name === "laoshu") {
      if (this.laoshuCount < 2) return this.refuse(coffin);
      this.laoshudong.active = false;
      this.laoshudong.parent!.children[1].active = true;
      // Set by hand instead of through `lockForLine`, because the lock must outlast the line: it
      // opens only when the last note has landed.
      this.isWaitTime = true;
      const length = this.playLineAt(LINE.ratRefunds);
      this.scheduleOnce(this.refund, length);
    } else if (name === "nvhai" || name === "nanhai") {
      if (this.childCount(name) < 2) return this.refuse(coffin);
      const [display, line] = CHILDREN[name].coffin;
      CommonManager.ChangeSkin(this.childAnim(name), CHILDREN[name].slot, display);
      this.lockForLine(line, () => this.FailCount());
    }
  }

  /** The rat pays back: it steps out, and each note flies from it to its place in the pool. */
  private refund(): void {
    // The parent moves, so the figure and its drop target travel together. It fades out on the way
    // to (-9, -584) and reappears there, exactly where the flying notes start.
    const rat = this.laoshuAnim.node.parent!;
    tween(rat)
      .to(REFUND.ratSeconds, { position: REFUND.ratTo, opacity: 0 })
      .to(REFUND.ratBackSeconds, { opacity: 255 })
      .call(() => this.flyNotes())
      .start();
  }

  private flyNotes(): void {
    // Notes and pool places are paired by index, so the pool needs at least as many children as
    // there are flying notes. The goal is converted through world space because the two groups
    // have different origins. With thirteen notes the last waits 12 × 0.2 = 2.4 s and flies 1 s,
    // so the lock opens 3.4 s after the start.
    const flying = this.moveGroup.children;
    flying.forEach((note, n) => {
      const place = this.cashGroup.children[n];
      note.scale = 0;
      note.active = true;
      tween(note)
        .delay(REFUND.stagger * n)
        .to(REFUND.flySeconds, { position: REFUND.via, scale: 1 })
        .to(REFUND.flySeconds, { position: this.moveGroup.toLocal(this.cashGroup.toWorld(place.position)) })
        .call(() => {
          note.active = false;
          place.active = true;
          if (n === flying.length - 1) this.releaseLock();
        })
        .start();
    });
  }

  // ---- the refunded notes: these count ----

  private spendNote(note: Node, target: Node): void {
    const name = target.name;
    if ((name === "laoren" && this.isLaoren) || (name === "nanhai" && this.isNanhai) || (name === "nvhai" && this.isNvhai)) {
      return this.refuse(note);
    }
    // The wall takes two notes: `qiangzhi_2` starts hidden as its improved state, and a note on it
    // brings up child 2, the television.
    if (name === "qiangzhi_2") {
      target.active = false;
      target.parent!.children[2].active = true;
      this.countWithLock(LINE.tvGala);
    } else if (name === "nvhai" || name === "nanhai") {
      this.sendToSchool(name);
    } else {
      this.improve(target);
    }
    // Reached only by accepted notes; a refused one has already returned.
    note.active = false;
  }

  private sendToSchool(child: Child): void {
    if (child === "nvhai") this.isNvhai = true;
    else this.isNanhai = true;
    const anim = this.childAnim(child);
    // Replaces whatever an earlier wish left in the slot.
    CommonManager.ChangeSkin(anim, CHILDREN[child].slot, CHILDREN[child].note);
    CommonManager.ChangeSkin(anim, "颤抖", NOTHING);
    this.countWithLock(LINE.childCaredFor);
  }

  private improve(target: Node): void {
    const name = target.name;
    if (name === "laoren") {
      this.isLaoren = true;
      CommonManager.ChangeSkin(this.laorenAnim, "颤抖", NOTHING);
      CommonManager.ChangeSkin(this.laorenAnim, "爷爷02", "爷爷");
    }
    // The new quilt is what stops grandmother's shivering, as she is no target herself.
    if (name === "beizi_1") CommonManager.ChangeSkin(this.laonainaiAnim, "颤抖", NOTHING);
    const length = this.playLine(name);
    this.isWaitTime = true;
    this.Right();
    this.scheduleOnce(this.releaseLock, length);
    // Grandfather is changed through his skin and his target stays in place, so he skips `serve`
    // and relies on `isLaoren` to refuse a second note.
    if (name !== "laoren") this.serve(target, name);
  }

  /** Counts a note; the lock holds for the line at `place`. */
  private countWithLock(place: number): void {
    // Unlike `lockForLine`, this counts the note at once and only the lock waits for the line.
    this.isWaitTime = true;
    this.Right();
    this.scheduleOnce(this.releaseLock, this.playLineAt(place));
  }

  /** A bad use of the family's money; too many lose the level. */
  FailCount(): void {
    // With one wish granted the count is 1 of 3. Spoiling the broom then lowers the limit to 2 and
    // raises the count to 2, which loses the level.
    this.badCount += 1;
    const limit = this.isTwoFail ? BAD_USES_AFTER_TWO_FAIL : BAD_USES;
    if (this.badCount >= limit) this.endLevel(false, LOSS_DELAY);
  }

  // ---- helpers ----

  /** Holds the lock for the line at `place`, then runs `after`. */
  private lockForLine(place: number, after?: () => void): void {
    this.isWaitTime = true;
    const length = this.playLineAt(place);
    this.scheduleOnce(() => {
      // The lock opens before `after` runs, so a lock or an ending that `after` brings about is
      // not undone.
      this.releaseLock();
      after?.();
    }, length);
  }

  /**
   * Returns what `PlaySound` gives back, which callers use as the delay before they go on.
   */
  private playLineAt(place: number): number {
    return this.PlaySound(LINES[place].sound, LINES[place].talk);
  }

  private childAnim(child: Child): ArmatureDisplay {
    return child === "nvhai" ? this.nvhaiAnim : this.nanhaiAnim;
  }

  private childCount(child: Child): number {
    return child === "nvhai" ? this.nvhaiCount : this.nanhaiCount;
  }

  private addChildCount(child: Child): void {
    if (child === "nvhai") this.nvhaiCount += 1;
    else this.nanhaiCount += 1;
  }
}

registerClass("LevelCtrl_174", LevelCtrl_174);
