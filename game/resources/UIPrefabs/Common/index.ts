import { ClickEffectPrefab } from "./ClickEffect.prefab.ts";
import { CommonTipsPrefab } from "./CommonTips.prefab.ts";
import { ToastPrefab } from "./Toast.prefab.ts";

// The shared feedback prefabs of the resources bundle.
export default {
  "UIPrefabs/Common/Toast": ToastPrefab,
  "UIPrefabs/Common/CommonTips": CommonTipsPrefab,
  "UIPrefabs/Common/ClickEffect": ClickEffectPrefab,
};
