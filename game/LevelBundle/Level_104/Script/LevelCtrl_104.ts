import { ArmatureDisplay, Touch, Tween, registerClass, tween, v2, type Mask, type Node } from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import type { AnsLine } from "../../../Scripts/Game/LevelPatterns/CashUpgradeLevel.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { SchoolGirlCtrl, type SchoolGirlHost } from "../../../Scripts/Game/SchoolGirlCtrl.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

const TITLE = "帮孩子们到达对岸的学校";
const SCENE = { path: "Texture/bg_sx", height: 1201 };
const OPENING = { sound: "104sk", talk: "快要上课了，河上却没有桥，这可怎么办？" };
const PHONE_CALL = { sound: "104he", talk: "喂？我们上学的路被一条河挡住了！" };
/** Where the ways that start at the water's edge put the girl. */
const WATER_EDGE = v2(115, -1010);
/** Where the girl comes out of the tunnel: the river bank, as she would walk there. */
const FAR_BANK = { position: v2(65, -640), scale: 0.8 };
const RESULT_DELAY = 4;
const RADISH_LIFT_DELAY = 0.5;
const RAIN_SECONDS = 1.5;
const FADE_IN_SECONDS = 1;
const SWORD = { before: 1, blackout: 1, stroke: 1 };
const DIG_SECONDS = 2;
const HOLES_LINGER = 1;
/** The crew's digger shows at the scene's right edge and drives left to the river. */
const DIGGER = { x: 220, seconds: 3, fadeIn: 0.4 };
const RIVER_FULL = { width: 1080, height: 2000 };
const RIVER_SLIT = { width: 140, height: 1 };
const RIVER_SWEEP_SECONDS = 3;
const RIVER_BACK_DELAY = 1;

const LINES: AnsLine[] = [
  { ansName: "tree", sound: "104lqd", talk: "还好我力气大，扛棵大树就能过河！" },
  { ansName: "luobo", sound: "104lb", talk: "萝卜吃下肚，一阵风把我送过了河！" },
  { ansName: "cloud", sound: "104chq", talk: "彩虹桥也是桥呀！" },
  { ansName: "fish", sound: "104jl", talk: "今天锦鲤的好运归我啦！" },
  { ansName: "eagle", sound: "104fx", talk: "我会飞，小河可拦不住我！" },
  { ansName: "sword", sound: "104gf", talk: "还好我会点功夫，一剑劈开河水！" },
  { ansName: "hoe", sound: "104wdd", talk: "还好我会打地洞，从河底钻过来啦！" },
  { ansName: "phone", sound: "104sgd", talk: "还好有施工队，河都给填平了！" },
];

// Eight schoolgirls cross a river to school, each her own way: a prop dragged onto her, the tree she
// carries (the girl component's own drag), or the cloud's rainbow. One crossing at a time: each way
// locks everything from its start until the girl reaches school. The eighth arrival wins.
export class LevelCtrl_104 extends LevelCtrl implements SchoolGirlHost {
  girlGroup!: Node;
  treePoint!: Node;
  riverMask!: Mask;
  /** Girls at school. */
  ansCount = 0;
  ansData = LINES;

  /** The ways across by prop, the drop target being the girl. */
  private readonly waysByProp: Record<string, (girl: SchoolGirlCtrl) => void> = {
    field: (girl) => this.RideTheRadish(girl),
    fish: (girl) => this.RideTheKoi(girl),
    eagle: (girl) => this.FlyWithTheEagle(girl),
    sword: (girl) => this.CutTheRiver(girl),
    hoe: (girl) => this.DigATunnel(girl),
    phone: (girl) => this.CallTheCrew(girl),
  };

  InitView(): void {
    this.currentIndex = 0;
    this.ansCount = 0;
    this.gameTitle.string = TITLE;
    SoundManager.getInstance().playMusic(PathData.Sound_VelkaroBGM, 1);
    this.PlaySound(OPENING.sound, OPENING.talk);
    this.linearStoryView.ruleBtn.active = false;
    const field = this.child("field");
    field.once(Touch.MOVE, () => (field.children[0].active = false), this);
    this.child("cloud").on(Touch.END, this.CloudClick, this);
    loadStoryScene(this, SCENE, () => {});
    for (const girl of this.girls()) girl.Init(this);
  }

  MovePropEvent(prop: Node, target: Node): void {
    const girl = target.getComponent(SchoolGirlCtrl);
    const way = this.waysByProp[prop.name];
    if (!girl || !way) return;
    this.currentIndex = -1;
    way(girl);
  }

  /** The way's line; when it ends the girl walks to school. */
  PlayFinshSound(wayName: string, girl: SchoolGirlCtrl): void {
    const line = this.ansData.find((row) => row.ansName === wayName);
    if (!line) return;
    const seconds = this.PlaySound(line.sound, line.talk);
    this.scheduleOnce(() => girl.MoveToSchool(), seconds);
  }

  /** A girl has reached school: counted, and the next crossing may start. */
  Finsh(): void {
    this.ansCount += 1;
    this.currentIndex = 0;
    SoundManager.getInstance().playSoundOnce(PathData.Sound_Right);
    if (this.ansCount < this.ansData.length) return;
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(true), RESULT_DELAY);
  }

  // ---- the cloud ----

  /** Rain, then a rainbow bridge for the first girl still waiting. Once per level. */
  CloudClick(): void {
    if (this.currentIndex === -1) return;
    const cloud = this.child("cloud");
    cloud.off(Touch.END, this.CloudClick, this);
    this.currentIndex = -1;
    const rain = cloud.children[0];
    rain.active = true;
    this.playEffect("rainsound");
    this.scheduleOnce(() => {
      rain.active = false;
      const bridge = this.child("brige");
      bridge.active = true;
      this.playEffect("chh");
      tween(bridge)
        .to(FADE_IN_SECONDS, { opacity: 255 })
        .call(() => this.WalkTheRainbow(bridge))
        .start();
    }, RAIN_SECONDS);
  }

  private WalkTheRainbow(bridge: Node): void {
    const girl = this.girls().find((g) => g.node.active)!;
    this.putAt(girl, this.treePoint.position, "Nv_walk");
    girl.MoveToRiver(() => {
      bridge.active = false;
      this.PlayFinshSound("cloud", girl);
    });
  }

  // ---- the ways by prop ----

  private RideTheRadish(girl: SchoolGirlCtrl): void {
    this.putAt(girl, this.treePoint.position, "Nv_luobo");
    this.scheduleOnce(() => {
      this.playEffect("luobo");
      girl.MoveToRiver(() => this.PlayFinshSound("luobo", girl));
    }, RADISH_LIFT_DELAY);
  }

  private RideTheKoi(girl: SchoolGirlCtrl): void {
    this.putAt(girl, WATER_EDGE, "Nv_yu");
    this.playEffect("fish");
    girl.MoveToRiver(() => this.PlayFinshSound("fish", girl));
  }

  private FlyWithTheEagle(girl: SchoolGirlCtrl): void {
    this.playEffect("eagle");
    this.putAt(girl, this.treePoint.position, "Nv_ying");
    girl.MoveToRiver(() => this.PlayFinshSound("eagle", girl));
  }

  /** The screen blacks out, the sword stroke flashes, and she walks across the parted river. */
  private CutTheRiver(girl: SchoolGirlCtrl): void {
    this.putAt(girl, WATER_EDGE, "Nv_jian");
    // The way's line stops the loop.
    SoundManager.getInstance().playSoundRepeat("swoddd");
    const black = this.child("black");
    const river = this.riverMask.node;
    const parted = this.child("swordRiver");
    this.scheduleOnce(() => {
      black.active = true;
      black.opacity = 0;
      tween(black)
        .to(SWORD.blackout, { opacity: 255 })
        .call(() => (black.children[0].active = true))
        .delay(SWORD.stroke)
        .call(() => {
          river.active = false;
          parted.active = true;
          girl.anim?.playAnimation("Nv_walk", -1);
          girl.MoveToRiver(() => {
            this.PlayFinshSound("sword", girl);
            river.active = true;
            parted.active = false;
          });
          black.active = false;
        })
        .start();
    }, SWORD.before);
  }

  /** She digs down at the water's edge and comes out of the far hole on the bank. */
  private DigATunnel(girl: SchoolGirlCtrl): void {
    this.putAt(girl, WATER_EDGE, "Nv_chutou");
    const hole = this.child("hole");
    const otherHole = this.child("otherHole");
    hole.active = true;
    SoundManager.getInstance().playSoundRepeat("hoe");
    tween(hole)
      .to(DIG_SECONDS, { scale: 1 })
      .call(() => {
        otherHole.active = true;
        girl.node.active = false;
        girl.anim?.playAnimation("Nv_idle", -1);
        tween(otherHole).to(DIG_SECONDS, { scale: 1 }).call(() => this.ComeOutOnTheBank(girl)).start();
      })
      .start();
  }

  private ComeOutOnTheBank(girl: SchoolGirlCtrl): void {
    girl.node.scale = FAR_BANK.scale;
    girl.node.position = FAR_BANK.position;
    girl.node.active = true;
    this.PlayFinshSound("hoe", girl);
    this.scheduleOnce(() => {
      this.child("hole").active = false;
      this.child("otherHole").active = false;
    }, HOLES_LINGER);
  }

  /** She phones for help; the crew's digger fills the river, she walks over, and the river comes back. */
  private CallTheCrew(girl: SchoolGirlCtrl): void {
    girl.anim?.playAnimation("Nv_duijiangji", 1);
    const seconds = this.PlaySound(PHONE_CALL.sound, PHONE_CALL.talk);
    this.scheduleOnce(() => {
      const digger = this.child("waji");
      this.playEffect("wjjj");
      digger.active = true;
      digger.opacity = 0;
      tween(digger).to(DIGGER.fadeIn, { opacity: 255 }).start();
      tween(digger)
        .to(DIGGER.seconds, { x: DIGGER.x })
        .call(() => {
          const armature = digger.getComponent(ArmatureDisplay)!;
          armature.once("complete", () => this.FillTheRiver(girl), this);
          armature.playAnimation("DJ_waji_hit", 1);
        })
        .start();
    }, seconds);
  }

  private FillTheRiver(girl: SchoolGirlCtrl): void {
    const mask = this.riverMask;
    this.child("st").active = true;
    this.setRiverMask(true, RIVER_SLIT);
    this.playEffect("waterMask");
    tween(mask.node)
      .to(RIVER_SWEEP_SECONDS, { ...RIVER_FULL })
      .call(() => this.CrossTheFilledRiver(girl))
      .start();
  }

  private CrossTheFilledRiver(girl: SchoolGirlCtrl): void {
    this.putAt(girl, this.treePoint.position);
    girl.MoveToRiver(() => this.PlayFinshSound("phone", girl));
    const river = this.riverMask.node;
    this.setRiverMask(false, RIVER_SLIT);
    // Hidden whole while she crosses, then it comes back from the middle out.
    river.active = false;
    this.playEffect("waterMask");
    this.child("waji").active = false;
    this.child("st").active = false;
    tween(river)
      .delay(RIVER_BACK_DELAY)
      .call(() => (river.active = true))
      .to(RIVER_SWEEP_SECONDS, { ...RIVER_FULL })
      .start();
  }

  // ---- helpers ----

  // Leaving the level stops the walks and the scene's moves, so none calls back into a level no
  // longer on screen (a line, a count or the end over the level list).
  protected onDisable(): void {
    super.onDisable();
    for (const girl of this.girlGroup.children) Tween.stopAllByTarget(girl);
    for (const name of ["brige", "black", "hole", "otherHole", "waji", "riverMask"]) Tween.stopAllByTarget(this.child(name));
  }

  private girls(): SchoolGirlCtrl[] {
    return this.girlGroup.children.map((child) => child.getComponent(SchoolGirlCtrl)!);
  }

  private child(name: string): Node {
    return this.node.getChildByName(name)!;
  }

  private putAt(girl: SchoolGirlCtrl, position: { x: number; y: number }, animation?: string): void {
    girl.node.setPosition(position.x, position.y);
    if (animation) girl.anim?.playAnimation(animation, -1);
  }

  private setRiverMask(inverted: boolean, size: { width: number; height: number }): void {
    this.riverMask.inverted = inverted;
    this.riverMask.node.setContentSize(size.width, size.height);
  }

  private playEffect(name: string): void {
    SoundManager.getInstance().playSoundOnce(name);
  }
}

registerClass("LevelCtrl_104", LevelCtrl_104);
