/*
 * Checks the icon picture of every level row against the item prefab that shows it. The prefab is
 * instantiated once for the size of its icon box; each row's picture is then looked up by path and
 * tested for size, text and marks, while a map from scene to level finds duplicates.
 */
import { test } from "node:test";
import assert from "node:assert/strict";
import { createHeadless, instantiate } from "../../engine/index.ts";
import LevelItem from "../../game/resources/UIPrefabs/UI/StartLoad/LevelItem.prefab.ts";
import { LevelItemData } from "../../game/Scripts/Data/GameData.ts";
import { PathData } from "../../game/Scripts/Data/PathData.ts";
import icons from "../../game/resources/Texture/levelIconPictures.ts";

test("every level row's icon is a scene of its own, sized as the item's icon box, with no level number drawn on it", () => {
  createHeadless();
  const item = instantiate(LevelItem);
  const box = item.getChildByPath("body/iconMask/icon")!;
  const scenes = new Map<string, number>();
  for (const row of LevelItemData) {
    const icon = icons[PathData.IconPath + row.levelIcon];
    assert.ok(icon, `level ${row.targetLevelData} has its icon`);
    // A missing label and an empty one both pass.
    assert.equal(icon.label ?? "", "", `level ${row.targetLevelData}'s icon draws no text`);
    // A picture stretched to another shape would stretch its emoji.
    assert.deepEqual([icon.width, icon.height], [box.width, box.height], `level ${row.targetLevelData}'s icon fits its box`);
    assert.equal(icon.marks.length, 3, `level ${row.targetLevelData}'s icon is a small scene`);
    for (const mark of icon.marks) {
      assert.ok(mark.x > 0 && mark.x < 1 && mark.y > 0 && mark.y < 1, `level ${row.targetLevelData}: ${mark.emoji} lies on the icon`);
    }
    // The key joins the emoji in drawing order, so the same three in another order count as a
    // different scene.
    const scene = icon.marks.map((m) => m.emoji).join("");
    assert.equal(scenes.get(scene), undefined, `levels ${scenes.get(scene)} and ${row.targetLevelData} share the icon ${scene}`);
    scenes.set(scene, row.targetLevelData);
  }
});
