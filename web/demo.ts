// A small scene that shows the engine working on the page: pictures, a label, a draggable box, a button.
import { bootBrowser } from "../engine/browser.ts";
import {
  ArmatureDisplay,
  Button,
  director,
  Label,
  Mask,
  Node,
  picture,
  screen,
  skeleton,
  Sprite,
  Widget,
  type TouchEvent,
} from "../engine/index.ts";

const sky = picture({ name: "sky", width: 1080, height: 1920, fill: "#8ec5e8", shape: "rect" });
const sun = picture({ name: "sun", width: 220, height: 220, fill: "#ffd34d", shape: "circle", emoji: "☀️" });
const house = picture({ name: "house", width: 360, height: 300, fill: "#e9a86b", stroke: "#6b3b1f", shape: "round", emoji: "🏠", label: "小屋" });
const box = picture({ name: "box", width: 180, height: 180, fill: "#c98b4a", stroke: "#5a3412", shape: "round", emoji: "📦" });
const buttonFace = picture({ name: "button", width: 360, height: 130, fill: "#3f7de0", shape: "round", label: "点我", textColor: "#ffffff" });
const garden = picture({ name: "garden", width: 320, height: 320, fill: "#6cbf5a", shape: "rect", emoji: "🌻" });
/**
 * The happy animation runs three rounds of 0.4 s, 1.2 s in all; the idle one has 0 play times,
 * which means it loops.
 */
const cat = skeleton({
  armatures: [
    {
      name: "cat",
      slots: [{ name: "body", displays: [picture({ name: "cat", width: 200, height: 200, fill: "#f4e1c1", shape: "circle", emoji: "🐱" })] }],
      animations: [
        { name: "idle", duration: 1.2, playTimes: 0 },
        { name: "happy", duration: 0.4, playTimes: 3 },
      ],
    },
  ],
});

/**
 * The position counts in the space of whichever parent the node is added to later.
 */
function spriteNode(name: string, pic: ReturnType<typeof picture>, x: number, y: number): Node {
  const node = new Node(name);
  node.addComponent(Sprite).picture = pic;
  node.setPosition(x, y);
  return node;
}

function buildScene(): Node {
  const scene = new Node("demo");
  scene.setAnchor(0, 0);
  // Run once now and again at each resize, so that the widgets, which measure from the scene's
  // edges, have its current size to go by.
  const fit = () => scene.setContentSize(screen.visibleSize.width, screen.visibleSize.height);
  fit();
  screen.onResize(fit);

  const bg = spriteNode("sky", sky, 540, 960);
  const stretch = bg.addComponent(Widget);
  // Zero distance to all four edges stretches the sky over the whole scene, whatever its shape,
  // instead of leaving it at 1080 by 1920.
  Object.assign(stretch, { top: 0, bottom: 0, left: 0, right: 0 });
  scene.addChild(bg);
  scene.addChild(spriteNode("house", house, 300, 700));

  const sunNode = spriteNode("sun", sun, 860, 0);
  // The widget sets the height from the top edge, so the y of 0 above does not last; the x of 860
  // does.
  Object.assign(sunNode.addComponent(Widget), { top: 160 });
  scene.addChild(sunNode);

  const title = new Node("title");
  const label = title.addComponent(Label);
  label.fontSize = 64;
  label.outlineWidth = 4;
  label.string = "引擎演示\n拖动箱子，点按钮";
  Object.assign(title.addComponent(Widget), { top: 120, horizontalCenter: -120 });
  scene.addChild(title);

  // A round window onto a bigger picture: the mask clips its drawing.
  const portrait = new Node("portrait");
  // The mask clips to this size. The garden is 320 wide and high and sits at (30, -20), so it
  // spans -130 to 190 across and -180 to 140 upwards, which covers the window's -100 to 100 both
  // ways.
  portrait.setContentSize(200, 200);
  portrait.setPosition(800, 1200);
  portrait.addComponent(Mask).type = "ellipse";
  portrait.addChild(spriteNode("garden", garden, 30, -20));
  scene.addChild(portrait);

  const catNode = new Node("cat");
  catNode.setContentSize(200, 200);
  catNode.setPosition(760, 760);
  const catAnim = catNode.addComponent(ArmatureDisplay);
  catAnim.data = cat;
  // When the rounds of happy are over, this puts the cat back to idle; nothing else here would.
  catAnim.on("complete", () => catAnim.playAnimation("idle", 0));
  scene.addChild(catNode);

  const crate = spriteNode("crate", box, 540, 1100);
  // The touch comes in world coordinates while a position counts in the parent's space, so it is
  // converted first. The crate's anchor point lands on the finger itself, without keeping the
  // offset of the first touch.
  crate.on("touchmove", (e: TouchEvent) => crate.setPosition(crate.parent!.toLocal(e.location)));
  scene.addChild(crate);

  let taps = 0;
  const button = spriteNode("button", buttonFace, 540, 300);
  button.addComponent(Button);
  // The counter is a sibling of the button and not its child, so it has a scene position of its
  // own above it.
  const count = new Node("count");
  count.addComponent(Label).fontSize = 48;
  count.getComponent(Label)!.string = "还没点过";
  count.setPosition(540, 440);
  button.on("click", () => {
    taps++;
    count.getComponent(Label)!.string = `点了 ${taps} 次`;
    catAnim.playAnimation("happy", 3);
  });
  scene.addChild(button);
  scene.addChild(count);

  // Read by the browser test.
  Object.assign(globalThis, {
    demo: {
      // These are functions and not values, so that a reader gets the state at the time of the
      // call.
      taps: () => taps,
      crate: () => crate.toWorld({ x: 0, y: 0 }),
      catAnimation: () => catAnim.animationName,
      time: () => director.time,
    },
  });
  return scene;
}

// The boot comes before buildScene, which reads the screen's visible size as soon as it runs.
bootBrowser();
director.runScene(buildScene());
