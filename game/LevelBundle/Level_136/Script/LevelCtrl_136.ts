/*
 * Runs a linear story as a chain of one-shot taps, spoken lines and fades. InitView arms the first
 * taps, and later handlers arm the next ones, so the order of the story lies largely in which
 * listeners exist at a given moment. A scene change is handed to TranslateImg as a callback, and
 * the end of the fade leads back to UpdateGameIndex, whose counter picks the next step. foodCount
 * decides when the seller enters and finshCount decides the verdict on the night. Wrong choices
 * and the ending both go through Result, which sets the state that hasEnded reads.
 */
import {
  ArmatureDisplay,
  Color,
  Touch,
  Widget,
  registerClass,
  tween,
  v2,
  type FrameAnimation,
  type Node,
  type TouchEvent,
} from "../../../../engine/index.ts";
import { PathData } from "../../../Scripts/Data/PathData.ts";
import { LevelCtrl } from "../../../Scripts/Game/LevelCtrl.ts";
import { afterLines } from "../../../Scripts/Game/LevelPatterns/LineChain.ts";
import { sayLine } from "../../../Scripts/Game/LevelPatterns/StoryLines.ts";
import { openStoryResult } from "../../../Scripts/Game/LevelPatterns/StoryResult.ts";
import { loadStoryScene } from "../../../Scripts/Game/LevelPatterns/StoryScene.ts";
import { GameManager, GameState } from "../../../Scripts/Manager/GameManager.ts";
import { SoundManager } from "../../../Scripts/Manager/SoundManager.ts";

/**
 * The path matches the picture's key in the level's bundle, and the height equals HEIGHT in the
 * level's prefab, so they have to change together.
 */
const SCENE = { path: "Texture/Bg_136", height: 1451 };
/** Where the scene picture stands in every scene of this level. */
const PICTURE_Y = 235;
const TITLES = { rules: "找到规则", obey: "不要违反规则", toilet: "安全上完厕所", survive: "保住性命" };
/**
 * Bread, water and one egg: each accepted drop counts once.
 */
const FOODS_FOR_SELLER = 3;
const BEDTIME_ACTS = 3;
/**
 * The same coordinates as the paperBag node in the prefab. If the bag is moved there, this must
 * follow, or the flying egg lands beside it.
 */
const BAG_POINT = v2(245.092, 331.364);

/**
 * Lines are looked up by their sound key, so the order here is not the playing order. "136hcts" is
 * used in three different steps, and a key that is changed here must change in the callers and in
 * the bundle's sounds too.
 */
const LINES = [
  { sound: "136gtq", talk: "这是什么鬼天气，越来越冷了……" },
  { sound: "136qg", talk: "谁把我拉进了这个陌生人的群聊？" },
  { sound: "136hcts", talk: "……" },
  { sound: "136lkcx", talk: "列车即将进入危险区域，请各位乘客不要离开自己的车厢。" },
  { sound: "136jtsw", talk: "这是您今天的食物，请收好。" },
  { sound: "136wzdq", talk: "物资短缺，请不要浪费食物。" },
  { sound: "136yzt", talk: "就这么点东西，要撑一整天吗？" },
  { sound: "136gmsw", talk: "要买点吃的吗？" },
  { sound: "136hcd", talk: "我这里有好多好吃的哦。" },
  { sound: "136ycdl", talk: "原来你已经有吃的了？那祝你用餐愉快。" },
  { sound: "136kqcs", talk: "吓死我了，赶紧去趟厕所。" },
  { sound: "136zfhb", talk: "嘻嘻，你要付的可不是钱……" },
  { sound: "136byl", talk: "不用了，谢谢，我已经有吃的了。" },
  { sound: "136whez", talk: "可是，我还饿着呢……" },
  { sound: "136nwsl", talk: "好大的烟味，真恶心。" },
  { sound: "136mrm", talk: "有人吗？刚才的尖叫是怎么回事？" },
  { sound: "136jgjg", talk: "列车已进入危险区域，请所有乘客立即回到自己的车厢！" },
  { sound: "136wjdz", talk: "糟了，我忘记带纸了。" },
  { sound: "136zlymz", talk: "这里也没有纸……" },
  { sound: "136chwm", talk: "窗户外面是什么？" },
  { sound: "136wzlyz", talk: "我这里有厕纸，快让我进来！" },
  { sound: "136ydshj", talk: "哈，这一定是幻觉。" },
  { sound: "136xxn", talk: "谢谢你，美味的乘客。" },
  { sound: "136myz", talk: "没有纸，只能用那个了。" },
  { sound: "136hl", talk: "好凉！" },
  { sound: "136gjhq", talk: "还好能冲洗，赶紧回去。" },
  { sound: "136zmwl", talk: "这么晚了还有消息？" },
  { sound: "136msxx", talk: "现在是23点，请所有乘客立即上床睡觉。" },
  { sound: "136zys", talk: "啧，裹得这么严实……" },
];

// A night train with strange rules: five scenes, each waiting for its one right act; a wrong choice ends
// the level, and the night is judged when the curtain has been drawn. The rule sheets found so far show
// through the view's rule button.
export class LevelCtrl_136 extends LevelCtrl {
  /**
   * The prefab passes in the nodes declared here by path, hence the definite assignment marks.
   * Renaming one of those nodes means changing the path there as well.
   */
  snow!: FrameAnimation;
  phoneLight!: Node;
  phone!: Node;
  phoneView!: Node;
  gz!: Node;
  bread!: Node;
  water!: Node;
  /** Foods put into the bag. */
  foodCount = 0;
  /** Bedtime acts done: the light, lying down, the quilt. */
  finshCount = 0;
  /** The seller's choice has been made; her other buttons and the bag take no further tap. */
  private sellerAnswered = false;

  InitView(): void {
    SoundManager.getInstance().playMusic(PathData.Sound_Find_2_bg, 0.5);
    this.gameTitle.string = TITLES.rules;
    // No rule sheet is found yet; firstRules, leaveCompartment and thirdRules set 1, 2 and 3.
    this.ruleIndex = -1;
    this.currentIndex = 0;
    this.isWaitTime = false;
    this.linearStoryView.ruleBtn.active = false;
    this.scene(1).active = true;
    this.snow.speed = 0.5;
    this.snow.play("road");
    loadStoryScene(this, SCENE, () => this.gameImg.node.setPosition(0, PICTURE_Y));
    // Armed at once although the lid's scene is still hidden: a node in an inactive scene gets no
    // touches, so the tap can only arrive once scene 2 is shown.
    this.onTap(this.gz, () => this.liftLid());
    this.ShowTouchIcon(this.bread);
    this.ShowTouchIcon(this.water);
    afterLines(this, LINES, ["136gtq"], () => this.phoneBuzzes());
  }

  /** The scene steps, each begun by the end of a fade (or the right choice of scene 2). */
  UpdateGameIndex(): void {
    // Counts before choosing, so the fade out of scene 1 turns 0 into 1 and plays the attendant's
    // line. The seller's right choice makes it 2, and the fade begun there makes it 3, which has
    // no case because the corridor was already set up inside that fade. An extra fade anywhere
    // would shift every later step by one.
    this.currentIndex += 1;
    switch (this.currentIndex) {
      case 1: return void sayLine(this, LINES, "136jtsw");
      case 2: return this.leaveCompartment();
      case 4: return this.inTheToilet();
      case 5: return this.atTheWindow();
      case 6: return this.rinse();
      case 7: return this.night();
      case 8: return this.judgeTheNight();
    }
  }

  /**
   * The target's name decides what a dropped food does. A drop on any other target returns before
   * the count, so it cannot bring the seller closer.
   */
  MovePropEvent(prop: Node, target: Node): void {
    if (this.hasEnded()) return;
    if (target.name === "paperBag") {
      SoundManager.getInstance().playSoundOnce("136zdz");
      // Each food has a hidden picture in the bag under its own name: dropping "bread" shows the
      // bag's child "bread". A new food needs such a child, or this lookup gives null.
      target.getChildByName(prop.name)!.active = true;
    } else if (target.name === "egg") {
      this.eggIntoBag();
    } else {
      return;
    }
    // The egg counts as soon as the spoon is dropped, while its half-second flight to the bag is
    // still running.
    this.foodCount += 1;
    this.CheckFood();
  }

  /** The third food brings the seller. */
  CheckFood(): void {
    // Tests for exactly three rather than at least three, so the sequence starts on the third drop
    // and a fourth count would not start it again.
    if (this.foodCount !== FOODS_FOR_SELLER) return;
    const blue = this.scene2("blue");
    const door = this.scene2("door");
    afterLines(this, LINES, ["136wzdq"], () => {
      tween(blue).to(1, { opacity: 0 }).start();
      SoundManager.getInstance().playSoundOnce("136closeDoor");
      // The doorway stands at x -100, so this slides the door over it; sellerComesIn slides it
      // back to its prefab place at 200. The 1.5 second wait outlasts both the 1 second fade of
      // the attendant and the door.
      tween(door).to(0.5, { x: -100 }).start();
      this.scheduleOnce(() => afterLines(this, LINES, [["136yzt", 0.5], ["136gmsw", 0.5]], () => this.sellerComesIn()), 1.5);
    });
  }

  /**
   * Dispatches by node name: "dz" is the tap area over the bag, which answers the seller, and
   * "closeWindowBtn" refuses the paper in scene 4.
   */
  TrueAnsClick(event: TouchEvent): void {
    if (this.hasEnded()) return;
    const node = event.currentTarget as Node;
    node.swallowTouches = false;
    if (node.name === "dz") this.showTheFood();
    else if (node.name === "closeWindowBtn") this.closeTheWindow();
  }

  /**
   * Also reached from scene 4: "getBtn" belongs to the window choice, the other two names to the
   * seller.
   */
  FalseAnsClick(event: TouchEvent): void {
    if (this.hasEnded()) return;
    const node = event.currentTarget as Node;
    if (node.name === "buyBtn") this.buyFromSeller();
    else if (node.name === "noBtn") this.refuseSeller();
    else if (node.name === "getBtn") this.takeThePaper();
  }

  /**
   * The state changes at once and only the result view waits, so drops and choices that check
   * hasEnded are already ignored during the delay.
   */
  Result(isWin: boolean, delay: number): void {
    GameManager.getInstance().SetGameState(GameState.Finsh);
    this.scheduleOnce(() => openStoryResult(isWin), delay);
  }

  /** The node's first child shows while the node is held. */
  ShowTouchIcon(node: Node): void {
    const icon = node.children[0];
    node.on(Touch.START, () => (icon.active = true), this);
    node.on(Touch.END, () => (icon.active = false), this);
    node.on(Touch.CANCEL, () => (icon.active = false), this);
  }

  // ---- scene 1: the phone ----

  private phoneBuzzes(): void {
    SoundManager.getInstance().playSoundOnce("136wx");
    this.phoneLight.active = true;
    // One pulse takes 2 seconds, 1 to fade out and 1 to return, repeated without end.
    tween(this.phoneLight).repeatForever(tween(this.phoneLight).to(1, { opacity: 0 }).to(1, { opacity: 255 })).start();
    this.onTap(this.phoneLight, () => {
      SoundManager.getInstance().playSoundOnce("136yf");
      // The phone's parent stands at y 900, so the move from -1400 to -1145 is -500 to -245 in the
      // scene. The phone takes its tap only after this 0.3 second rise.
      tween(this.phone)
        .to(0.3, { position: v2(165, -1145) })
        .call(() => this.onTap(this.phone, () => this.openPhone(this.phoneView, () => this.firstRules())))
        .start();
    });
  }

  private firstRules(): void {
    this.linearStoryView.ruleBtn.active = true;
    this.gameTitle.string = TITLES.obey;
    this.ruleIndex = 1;
    // The scene is swapped in the fade's callback, and the fade's end then starts step 1.
    afterLines(this, LINES, [["136qg", 0.5], "136hcts", "136lkcx"], () =>
      this.TranslateImg(() => {
        SoundManager.getInstance().playSoundOnce("136km");
        this.switchScene(1, 2);
      }),
    );
  }

  // ---- scene 2: the food and the seller ----

  private liftLid(): void {
    SoundManager.getInstance().playSoundOnce("136gz");
    // Despite its name, this is the egg picture inside the pot. It appears only when the lid has
    // flown off.
    const pot = this.gz.parent!.getChildByName("egg")!;
    tween(this.gz).to(0.5, { y: 500, opacity: 0 }).call(() => (pot.active = true)).start();
  }

  private eggIntoBag(): void {
    // A separate egg, placed at the pot, makes the flight. On arrival it is hidden and the bag's
    // own egg picture takes its place, so the two are not seen together.
    const egg = this.scene2("moveEgg");
    egg.active = true;
    tween(egg)
      .to(0.5, { position: BAG_POINT })
      .call(() => {
        egg.active = false;
        SoundManager.getInstance().playSoundOnce("136zdz");
        this.scene2("paperBag").getChildByName("egg")!.active = true;
      })
      .start();
  }

  private sellerComesIn(): void {
    SoundManager.getInstance().playSoundOnce("136km");
    // The seller's node is active from the start but fully transparent, so raising its opacity is
    // enough to bring her in.
    tween(this.scene2("door")).to(0.5, { x: 200 }).start();
    tween(this.scene2("red")).to(1, { opacity: 255 }).start();
    afterLines(this, LINES, ["136hcd"], () => {
      const group = this.sellerChoices();
      // The buttons keep their place on screen, however the picture is panned or zoomed.
      const widget = group.getComponent(Widget);
      if (widget) widget.target = this.gameImg.node.parent;
      group.active = true;
      // Placement is computed again after the new target is set and the group is active; otherwise
      // the buttons could still stand where the old target put them.
      widget?.updateAlignment();
      this.onSellerChoice(group.getChildByName("buyBtn")!, (e) => this.FalseAnsClick(e));
      this.onSellerChoice(group.getChildByName("noBtn")!, (e) => this.FalseAnsClick(e));
      this.onSellerChoice(this.scene2("dz"), (e) => this.TrueAnsClick(e));
    });
  }

  /** One answer to the seller: the first one taken is the only one. */
  private onSellerChoice(node: Node, answer: (event: TouchEvent) => void): void {
    // onTap removes the listener of the tapped node only, so the shared flag is what blocks the
    // other two nodes.
    this.onTap(node, (event) => {
      if (this.sellerAnswered) return;
      this.sellerAnswered = true;
      answer(event);
    });
  }

  private showTheFood(): void {
    SoundManager.getInstance().playSoundOnce("136zdz");
    this.sellerChoices().active = false;
    this.scheduleOnce(() => {
      this.seller().playAnimation("3", -1);
      afterLines(this, LINES, [["136ycdl", 0.5]], () =>
        tween(this.scene2("red"))
          .to(1, { opacity: 0 })
          .call(() => afterLines(this, LINES, ["136kqcs"], () => this.UpdateGameIndex()))
          .start(),
      );
    }, 0.75);
  }

  private buyFromSeller(): void {
    this.sellerChoices().active = false;
    this.seller().playAnimation("2", -1);
    afterLines(this, LINES, ["136zfhb"], () => this.scare());
  }

  private refuseSeller(): void {
    this.sellerChoices().active = false;
    afterLines(this, LINES, ["136byl"], () => {
      this.seller().playAnimation("3", -1);
      afterLines(this, LINES, [["136whez", 0.5]], () => this.scare());
    });
  }

  private scare(): void {
    // Disables only the armature component, so her figure stops being drawn while her node stays
    // active.
    this.seller().enabled = false;
    const face = this.scene2("end");
    face.active = true;
    SoundManager.getInstance().playSoundOnce("136dong");
    tween(face).to(0.2, { position: v2(0, 0), scale: 1.5 }).call(() => this.Result(false, 1)).start();
  }

  // ---- scene 3: the corridor ----

  private leaveCompartment(): void {
    this.ruleIndex = 2;
    this.gameTitle.string = TITLES.rules;
    this.TranslateImg(() => {
      this.switchScene(2, 3);
      sayLine(this, LINES, "136nwsl");
      this.onTap(this.child(3, "scene3Ruler"), () => this.readToiletSign());
    });
  }

  private readToiletSign(): void {
    this.gameTitle.string = TITLES.toilet;
    this.linearStoryView.ShowRule();
    // Reading the sign is required: the door handle appears 1 second after the first tap on the
    // rule sheet and takes a tap only once the next line is over.
    this.onTap(this.tips!, () => {
      SoundManager.getInstance().playSoundOnce("136cjs");
      this.scheduleOnce(() => {
        const handle = this.child(3, "finsh");
        handle.active = true;
        afterLines(this, LINES, ["136mrm"], () => this.onTap(handle, () => this.TranslateImg(() => this.switchScene(3, 4))));
      }, 1);
    });
  }

  // ---- scene 4: the toilet and its window ----

  private inTheToilet(): void {
    const box = this.child(4, "box");
    // The box cannot be opened until the three lines are done. Its two pictures are swapped, and
    // finding it empty leads to the window.
    afterLines(this, LINES, ["136hcts", ["136jgjg", 0.5], "136wjdz"], () =>
      this.onTap(box, () => {
        box.getChildByName("close")!.active = false;
        box.getChildByName("open")!.active = true;
        afterLines(this, LINES, [["136zlymz", 0.5]], () => this.somethingAtTheWindow());
      }),
    );
  }

  private somethingAtTheWindow(): void {
    const window = this.child(4, "window");
    window.active = true;
    afterLines(this, LINES, ["136chwm"], () =>
      this.onTap(window, () =>
        this.TranslateImg(() => {
          window.active = false;
          this.outside().active = true;
        }),
      ),
    );
    SoundManager.getInstance().playSoundOnce("136dch");
  }

  private atTheWindow(): void {
    SoundManager.getInstance().playSoundOnce("136dch");
    const outside = this.outside();
    const pane = outside.getChildByName("window")!;
    this.onTap(pane, () => {
      SoundManager.getInstance().playSoundOnce("136dkch");
      // Until now the woman is tinted black by the prefab; the tween to white restores her own
      // colours as the pane slides away.
      tween(outside.getChildByName("outsideWoman")!).to(0.2, { color: new Color(255, 255, 255) }).start();
      tween(pane).to(0.3, { y: 460 }).start();
      afterLines(this, LINES, ["136wzlyz"], () => {
        const group = outside.getChildByName("selectGroup")!;
        group.active = true;
        this.onTap(group.getChildByName("closeWindowBtn")!, (e) => this.TrueAnsClick(e));
        this.onTap(group.getChildByName("getBtn")!, (e) => this.FalseAnsClick(e));
      });
    });
  }

  /**
   * Hiding the choice group also takes away the button that was not chosen. The fade hides the
   * outside view, and its end starts step 6 back in the toilet.
   */
  private closeTheWindow(): void {
    const outside = this.outside();
    outside.getChildByName("selectGroup")!.active = false;
    SoundManager.getInstance().playSoundOnce("136dch");
    tween(outside.getChildByName("outsideWoman")!).to(0.2, { color: new Color(0, 0, 0) }).start();
    tween(outside.getChildByName("window")!).to(0.3, { y: -627.015 }).start();
    afterLines(this, LINES, ["136ydshj"], () => this.TranslateImg(() => (outside.active = false)));
  }

  private takeThePaper(): void {
    this.outside().getChildByName("selectGroup")!.active = false;
    // The result waits for the number sayLine returns plus 1 second, so a return of 2 opens it
    // after 3.
    this.Result(false, sayLine(this, LINES, "136xxn") + 1);
  }

  private rinse(): void {
    sayLine(this, LINES, "136myz");
    // The flush button is visible throughout scene 4 but has no listener before this step, so
    // earlier taps on it do nothing.
    this.onTap(this.child(4, "redBtn"), () => {
      const cold = sayLine(this, LINES, "136hl");
      SoundManager.getInstance().playSoundOnce(PathData.Sound_Click);
      SoundManager.getInstance().playSoundOnce("136csyx");
      this.scheduleOnce(() => afterLines(this, LINES, ["136gjhq"], () => this.TranslateImg(() => this.switchScene(4, 5))), cold + 1);
    });
  }

  // ---- scene 5: the night ----

  private night(): void {
    SoundManager.getInstance().playSoundOnce("136wx");
    this.gameTitle.string = TITLES.rules;
    this.scheduleOnce(() => afterLines(this, LINES, ["136zmwl"], () => this.bedtime()), 1);
  }

  /**
   * The light and the curtain can be tapped right away, even before the phone is read. The curtain
   * ends the night whatever has been done, so drawing it early is the losing move.
   */
  private bedtime(): void {
    this.onTap(this.child(5, "phoneArea"), () => this.openPhone(this.child(5, "phoneView"), () => this.thirdRules()));
    this.onTap(this.child(5, "lightArea"), () => {
      this.finshCount += 1;
      this.child(5, "closeLight").active = true;
    });
    this.onTap(this.child(5, "cl"), () => this.drawTheCurtain());
  }

  private thirdRules(): void {
    this.ruleIndex = 3;
    this.gameTitle.string = TITLES.survive;
    // Lying down is armed only after the message has been read and its lines are over, and the
    // quilt only after lying down. Since each listener fires once, the three acts add at most 1
    // each, and the full count cannot be reached without reading the phone.
    afterLines(this, LINES, ["136hcts", "136msxx"], () =>
      this.onTap(this.child(5, "girlArea"), () => {
        this.finshCount += 1;
        this.child(5, "girl").getComponent(ArmatureDisplay)!.playAnimation("2", -1);
        this.onTap(this.child(5, "bzArea"), () => {
          this.finshCount += 1;
          this.child(5, "bz").active = true;
        });
      }),
    );
  }

  private drawTheCurtain(): void {
    // The state is set before the verdict is known, so the later Result call from judgeTheNight
    // only repeats it.
    GameManager.getInstance().SetGameState(GameState.Finsh);
    SoundManager.getInstance().playSoundOnce("136cl");
    // The curtain widens to 1080, the full width of the level, before the fade that leads to step
    // 8.
    tween(this.child(5, "cl")).to(1, { width: 1080 }).call(() => this.TranslateImg()).start();
  }

  private judgeTheNight(): void {
    // Light and lying down without the quilt give 2, which is below 3, so the loss opens with no
    // delay.
    if (this.finshCount < BEDTIME_ACTS) return this.Result(false, 0);
    this.scene(5).active = false;
    const end = this.node.getChildByName("end")!;
    end.active = true;
    const shadow = end.getChildByName("hy")!;
    tween(shadow)
      .to(1.5, { x: 820 })
      .set({ scaleX: -1.4 })
      .to(1.5, { x: -820 })
      .call(() => this.faceAtTheWindow(end))
      .start();
  }

  private faceAtTheWindow(end: Node): void {
    // This backdrop is drawn above the shadow and below the face, so it covers the shadow's last
    // position.
    end.getChildByName("bg_1")!.active = true;
    const face = end.getChildByName("gt")!;
    face.active = true;
    face.scale = 1;
    tween(face)
      .to(0.2, { scale: 1.3 })
      .call(() => {
        this.Result(true, sayLine(this, LINES, "136zys"));
        SoundManager.getInstance().playSoundOnce("136dong");
      })
      .start();
  }

  // ---- shared steps and lookups ----

  /** The phone screen opens at a tap on the phone; a tap on its message closes it and goes on. */
  private openPhone(screen: Node, read: () => void): void {
    // The listener is added at each opening and removed by its own tap, so one opening runs the
    // callback once.
    screen.active = true;
    this.onTap(screen.getChildByName("msg")!, () => {
      screen.active = false;
      read();
    });
  }

  /** Scene `from` hidden and scene `to` shown, with the picture back at its place. */
  private switchScene(from: number, to: number): void {
    this.gameImg.node.setPosition(0, PICTURE_Y);
    this.scene(from).active = false;
    this.scene(to).active = true;
  }

  /** Listens for one tap on the node. */
  private onTap(node: Node, handler: (event: TouchEvent) => void): void {
    // Because the listener removes itself, a handler that should answer again has to be armed
    // again.
    node.once(Touch.END, handler, this);
  }

  private scene(n: number): Node {
    return this.node.getChildByName(`scene_${n}`)!;
  }

  private child(scene: number, name: string): Node {
    // A direct child only, and the mark after the call merely silences the type check: a misspelt
    // name gives null and fails where the node is used.
    return this.scene(scene).getChildByName(name)!;
  }

  private scene2(name: string): Node {
    return this.child(2, name);
  }

  private outside(): Node {
    return this.child(4, "outside");
  }

  private seller(): ArmatureDisplay {
    return this.scene2("red").getComponent(ArmatureDisplay)!;
  }

  private sellerChoices(): Node {
    return this.scene2("red").getChildByName("selectGroup")!;
  }

  private hasEnded(): boolean {
    return GameManager.getInstance().CheckGameState(GameState.Finsh);
  }
}

registerClass("LevelCtrl_136", LevelCtrl_136);
