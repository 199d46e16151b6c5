import { Touch, registerClass, tween, type ArmatureDisplay, type Node, type Picture, type Sprite, type TouchEvent } from "../../../../engine/index.ts";
import { CommonManager } from "../../../Scripts/Common/CommonManager.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮助右侧女生成为世界巨星";
const SCENE = { path: "Texture/LevelImg/Om_Bd", width: 720, height: 950, viewportWidth: 720 };
const MUSIC = { clip: "bgm_244", volume: 0.5 };
const CLOCK_SECONDS = 300;
const EMPTY_DISPLAY = "透明";
/** The fame level at which the second scene comes, and the one that wins. */
const SECOND_SCENE_AT = 6;
const WIN_AT = 8;
/** Pixels a touch on the crack must move up to open it. */
const CRACK_SWIPE = 50;
const LIGHT_SECONDS = 1.1;
const WIN_RESULT_DELAY = 3;
/** From the failure scene to the fans' closing line. */
const SCANDAL_DELAY = 2;
const RESULT_MARGIN = 1;
const COVER = { fadeIn: 0.5, hold: 0.5, fadeOut: 0.3 };
const OPENING = { lightning: 0.5, strike: 1, soulLeaves: 0.5, soulEnters: 1, darkLifts: 0.3 };
/** Where each soul ends its flight, in its group. */
const SOUL_LEFT_Y = 0;
const SOUL_ENTERED_Y = -615;

/** A prop's row: the consort's line (`sound`, `talk`), then the fans' (`sound_2`, `talk_2`). */
interface FameLine {
  ansName: string;
  talk: string;
  sound: string;
  talk_2: string;
  sound_2: string;
}

const LINES: FameLine[] = [
  { ansName: "", sound: "start", talk: "这是哪儿？本宫刚被册封为贵妃，怎么会到了这么个奇怪的地方？", sound_2: "", talk_2: "" },
  { ansName: "shu_zhangben", sound: "left_1", talk: "打理六宫，靠的就是精打细算、运筹帷幄。", sound_2: "right_1", talk_2: "粉丝：学霸女神，我们爱了！" },
  { ansName: "guzheng", sound: "left_2", talk: "本宫自幼习琴学曲，区区流行歌曲，不在话下。", sound_2: "right_2", talk_2: "粉丝：能唱又能写歌，简直是宝藏偶像！" },
  { ansName: "shu_hg", sound: "left_3", talk: "本宫一路斗到宠冠六宫，可不是好欺负的。", sound_2: "right_3", talk_2: "粉丝：我们永远站你，黑粉统统退散！" },
  { ansName: "maobi", sound: "left_4", talk: "练字最能修身养性。", sound_2: "right_4", talk_2: "粉丝：沉稳又细心，一辈子粉你！" },
  { ansName: "huazhuang", sound: "left_5", talk: "本宫天生丽质，也得靠妆容常换常新，才留得住圣宠。", sound_2: "right_5", talk_2: "粉丝：百变造型，天天都有新鲜感！" },
  { ansName: "hua", sound: "left_6", talk: "后世的古董，不过是本宫宫里的寻常摆设。", sound_2: "right_6", talk_2: "粉丝：太有学识了，佩服佩服！" },
  { ansName: "yiyao", sound: "left_7", talk: "在宫里，女人必须懂点医术。", sound_2: "right_7", talk_2: "粉丝：她在路边救下了一个突发急病的孩子！" },
  { ansName: "yifu_1", sound: "left_8", talk: "跳舞嘛，不过是本宫的消遣之一。", sound_2: "right_8", talk_2: "粉丝：这古典舞跳得太绝了！" },
  { ansName: "taijian", sound: "left_9", talk: "宫里太闷，本宫常和太医玩躲猫猫。", sound_2: "right_9", talk_2: "粉丝：绯闻满天飞，我们再也不是你的粉丝了！" },
  { ansName: "shu_fail", sound: "left_10", talk: "女子学女德，守三从四德，总不会错。", sound_2: "right_10", talk_2: "粉丝：都什么年代了，还给自己套枷锁！" },
  { ansName: "", sound: "", talk: "", sound_2: "right_11", talk_2: "粉丝：她的风流韵事全被扒了出来，粉丝一个不剩！" },
  { ansName: "", sound: "", talk: "", sound_2: "right_12", talk_2: "粉丝：学了太多封建糟粕，迷失了自我，事业爱情两头空。" },
];

/** Rows 1 to 8 are the good props; each trap's row names the row of its closing line. */
const LAST_GOOD_ROW = 8;
const SCANDAL_ROW: Readonly<Record<string, number>> = { taijian: 11, shu_fail: 12 };

interface Skin {
  slot: string;
  display: string;
}

/** The girl's skin per fame level; level 0 is the prefab's. */
const SKINS: Array<Skin | null> = [
  null,
  { slot: "yb_bq", display: EMPTY_DISPLAY },
  { slot: "yb_tou1", display: "yb_tou1" },
  { slot: "yb_tou1", display: "yb_tou1" },
  { slot: "yb_nv1", display: "yb_nv2" },
  { slot: "yb_nv1", display: "yb_nv3" },
  { slot: "yb_nv1", display: "yb_nv4" },
  { slot: "yb_nv1", display: "yb_nv5" },
  { slot: "yb_nv1", display: "yb_nv6" },
];

// An imperial consort's soul passes into a girl of today. Each thing of the palace given to the
// girl stands for a skill that wins her fans; eight raise her to world fame, and either of two
// traps starts a scandal that loses the level. A 300 s clock runs meanwhile.
export class LevelCtrl_244 extends LevelCtrl {
  guzheng!: Node;
  taijian!: Node;
  taijianAnim!: Node;
  liefeng!: Node;
  left_anim!: ArmatureDisplay;
  right_anim!: ArmatureDisplay;
  mingqi!: Sprite;
  mingqiSprite: Picture[] = [];
  right_black!: Node;
  bg_1!: Node;
  failBg!: Node;
  lightEff!: Node;
  hun_1!: Node;
  hun_2!: Node;
  shandian!: Node;
  transition!: Node;
  /** Good props given: the girl's fame level. */
  rightCount = 0;
  /** Where the touch on the crack began, as a screen height. */
  moveY = 0;
  ansData = LINES;
  skinSlot = SKINS;

  InitView(): void {
    this.currentIndex = -1;
    this.isWaitTime = false;
    SoundManager.getInstance().playMusic(MUSIC.clip, MUSIC.volume);
    this.linearStoryView.ruleBtn.active = false;
    this.linearStoryView.StartTimeLoop(CLOCK_SECONDS);
    loadStoryScene(this, SCENE, () => {});
    this.gameTitle.string = TITLE;
    CommonManager.ChangeSkin(this.left_anim, "z_nv1", "z_nv1");
    CommonManager.ChangeSkin(this.right_anim, "yb_nv1", "yb_nv1");
    CommonManager.ChangeSkin(this.right_anim, "yb_bq", "yb_bq");
    this.lightEff.active = false;
    this.StartHistory();
  }

  protected start(): void {
    this.taijian.on(Touch.START, this.HoldEunuch, this);
    this.taijian.on(Touch.END, this.LetGoEunuch, this);
    this.liefeng.on(Touch.START, this.TouchCrack, this);
    this.liefeng.on(Touch.MOVE, this.SwipeCrack, this);
  }

  // ---- the opening: lightning, the soul's passage, the first line ----

  StartHistory(): void {
    this.scheduleOnce(this.StrikeLightning, OPENING.lightning);
  }

  private StrikeLightning(): void {
    this.shandian.active = true;
    this.effect("shandian");
    this.scheduleOnce(this.SoulLeaves, OPENING.strike);
  }

  private SoulLeaves(): void {
    this.shandian.active = false;
    this.flySoul(this.hun_1, SOUL_LEFT_Y, OPENING.soulLeaves);
    this.scheduleOnce(this.SoulEnters, OPENING.soulLeaves);
  }

  private SoulEnters(): void {
    tween(this.right_black)
      .to(OPENING.darkLifts, { opacity: 0 })
      .call(() => (this.right_black.active = false))
      .start();
    this.flySoul(this.hun_2, SOUL_ENTERED_Y, OPENING.soulEnters);
    this.scheduleOnce(this.WakeUp, OPENING.soulEnters);
  }

  private WakeUp(): void {
    const opening = this.ansData[0];
    this.scheduleOnce(this.ReleaseProps, this.PlaySound(opening.sound, opening.talk));
  }

  private flySoul(soul: Node, toY: number, seconds: number): void {
    soul.active = true;
    soul.opacity = 255;
    this.effect("guihun");
    tween(soul).to(seconds, { y: toY, opacity: 0 }).start();
  }

  private ReleaseProps(): void {
    this.currentIndex = 0;
  }

  // ---- the eunuch and the crack answer touches whatever the lock ----

  private HoldEunuch(): void {
    this.taijian.children[0].active = true;
  }

  private LetGoEunuch(): void {
    this.taijian.children[0].active = false;
  }

  private TouchCrack(event: TouchEvent): void {
    this.moveY = event.location.y;
  }

  private SwipeCrack(event: TouchEvent): void {
    if (event.location.y - this.moveY < CRACK_SWIPE) return;
    this.effect("liefeng");
    this.liefeng.active = false;
    this.liefeng.parent!.children[1].active = true;
  }

  // ---- a prop given to the girl ----

  MovePropEvent(prop: Node): void {
    if (this.currentIndex < 0) return;
    this.currentIndex = -1;
    const row = this.ansData.findIndex((line) => line.ansName === prop.name);
    const line = this.ansData[row];
    this.showWhileTold(prop.name);
    this.scheduleOnce(() => {
      this.scheduleOnce(() => this.settle(row, prop.name), this.PlaySound(line.sound_2, line.talk_2));
    }, this.PlaySound(line.sound, line.talk));
  }

  private showWhileTold(name: string): void {
    if (name === "taijian") this.taijianAnim.active = true;
    if (name === "guzheng") this.guzheng.active = true;
    if (name === "yifu_1") CommonManager.ChangeSkin(this.left_anim, "z_nv1", "z_nv2");
  }

  private settle(row: number, name: string): void {
    if (row <= LAST_GOOD_ROW) this.RaiseFame(name);
    else this.StartScandal(SCANDAL_ROW[name]);
  }

  private RaiseFame(name: string): void {
    this.rightCount += 1;
    this.mingqi.picture = this.mingqiSprite[this.rightCount];
    this.effect("lvUp");
    this.lightEff.active = true;
    this.scheduleOnce(this.HideLight, LIGHT_SECONDS);
    const skin = this.skinSlot[this.rightCount]!;
    CommonManager.ChangeSkin(this.right_anim, skin.slot, skin.display);
    if (name === "yifu_1") CommonManager.ChangeSkin(this.left_anim, "z_nv1", "z_nv1");
    if (name === "guzheng") this.guzheng.active = false;
    if (this.rightCount === SECOND_SCENE_AT) {
      this.TransitionScene(() => {
        this.bg_1.active = true;
        this.ReleaseProps();
      });
    } else if (this.rightCount === WIN_AT) this.BecomeStar();
    else this.ReleaseProps();
  }

  private HideLight(): void {
    this.lightEff.active = false;
  }

  private BecomeStar(): void {
    CommonManager.ChangeSkin(this.right_anim, "yb_tou1", EMPTY_DISPLAY);
    this.end();
    this.scheduleOnce(() => openStoryResult(true), WIN_RESULT_DELAY);
  }

  private StartScandal(closingRow: number): void {
    this.TransitionScene(() => {
      this.failBg.active = true;
      this.effect("nvku");
      this.scheduleOnce(() => this.FansLeave(closingRow), SCANDAL_DELAY);
    });
  }

  private FansLeave(closingRow: number): void {
    this.end();
    const closing = this.ansData[closingRow];
    this.scheduleOnce(() => openStoryResult(false), this.PlaySound(closing.sound_2, closing.talk_2) + RESULT_MARGIN);
  }

  private end(): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.linearStoryView.StopTimeLoop();
  }

  // ---- shared ----

  /** Fades the cover in, runs `onCovered` under it, and fades it out again. */
  TransitionScene(onCovered: () => void): void {
    const cover = this.transition;
    cover.active = true;
    cover.opacity = 0;
    tween(cover).to(COVER.fadeIn, { opacity: 255 }).start();
    // The step runs on the script's own clock, so a level left meanwhile never reaches it.
    this.scheduleOnce(() => {
      onCovered();
      tween(cover)
        .delay(COVER.hold)
        .to(COVER.fadeOut, { opacity: 0 })
        .call(() => (cover.active = false))
        .start();
    }, COVER.fadeIn);
  }

  /** An effect beside the voice line: it stops nothing and shows no caption. */
  private effect(clip: string): void {
    SoundManager.getInstance().playSoundOnce(clip);
  }
}

registerClass("LevelCtrl_244", LevelCtrl_244);
