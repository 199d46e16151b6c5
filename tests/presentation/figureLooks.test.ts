// The looks of a figure's animations as the level data builds them: given ones, else by kind from the name.
import { test } from "node:test";
import assert from "node:assert/strict";
import { figureSkeleton } from "../../game/LevelBundle/shared/index.ts";

test("a figure's animations take their given look, else the look of their kind, else none", () => {
  // The body slot (180 by 380) is smaller than the figure (200 by 400), so the last assertion can
  // tell which of the two sizes a look's picture takes when it gives none.
  const data = figureSkeleton({
    size: { w: 200, h: 400 },
    slots: [{ name: "身体", size: { w: 180, h: 380 }, displays: [["女生", { fill: "#fce4ec", emoji: "👩", label: "女生" }]] }],
    animations: [
      "待机",
      "女说话_生气",
      "Nv_Talk",
      { name: "通用晕倒", duration: 1, playTimes: 1 },
      { name: "睡觉", look: { picture: { fill: "#c5cae9", emoji: "🛌", label: "睡着了" }, motion: "none" } },
    ],
  });
  const looks = Object.fromEntries(data.armature()!.animations.map((a) => [a.name, a.look]));
  assert.equal(looks["待机"], undefined);
  // The emoji given for "睡觉" sits inside its look's picture, so the look's own emoji must stay
  // undefined.
  const cases: [name: string, emoji: string | undefined][] = [["女说话_生气", "💢"], ["Nv_Talk", "💬"], ["通用晕倒", "💫"], ["睡觉", undefined]];
  // With `?.` a missing look fails as a mismatch that names the animation, not as a TypeError.
  for (const [name, emoji] of cases) assert.equal(looks[name]?.emoji, emoji, name);
  const sleeping = looks["睡觉"]!.picture!;
  assert.deepEqual([sleeping.label, sleeping.width, sleeping.height, looks["睡觉"]!.motion], ["睡着了", 180, 380, "none"], "drawn at the body's size");
});
