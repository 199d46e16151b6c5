// Prefab-building helpers shared by the level bundles. Import from here.
export { art, tokenLook, type Look, type Size } from "./look.ts";
export { box, type Box } from "./box.ts";
export type { NodeProps, PrefabNode } from "./prefabTypes.ts";
export { spriteNode, groupNode } from "./spriteNode.ts";
export { labelNode } from "./labelNode.ts";
export { writing } from "./writing.ts";
export { tapArea } from "./tapArea.ts";
export { upgradeGroup, type UpgradeGroupSpec } from "./upgradeGroup.ts";
export { tokenPool, propNode, type TokenPoolSpec } from "./tokenPool.ts";
export { tokenStack, type TokenStackSpec } from "./tokenStack.ts";
export { soundAssets } from "./soundAssets.ts";
export {
  armatureNode,
  figureSkeleton,
  NOTHING,
  TOUMING,
  type AnimationLookSpec,
  type AnimationSpec,
  type DisplaySpec,
  type FigureSpec,
  type SlotSpec,
} from "./armatureNode.ts";
export { POVERTY_SCENE_PATH, povertyScene } from "./povertyScene.ts";
export { SENIOR_HELP_INTRO } from "./seniorHelpIntro.ts";
export { ledger, type LedgerSpec } from "./ledger.ts";
export { heldProp } from "./heldProp.ts";
export { speechBubble } from "./speechBubble.ts";
export { answerButtons } from "./answerButtons.ts";
export { choiceRounds } from "./choiceRounds.ts";
export { answerCell } from "./answerCell.ts";
export { circleButton } from "./circleButton.ts";
export { answerStrip } from "./answerStrip.ts";
