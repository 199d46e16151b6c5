import { registerClass } from "../../../../engine/index.ts";
import { LevelCtrl_208, MAN_PROPS, type ManPropEffect } from "../../Level_208/Script/LevelCtrl_208.ts";

// Level 208 again, but the massager shows in his hand while it works.
export class LevelCtrl_209 extends LevelCtrl_208 {
  protected readonly manProps: Readonly<Record<string, ManPropEffect>> = {
    ...MAN_PROPS,
    yaodai: { ...MAN_PROPS.yaodai, onDrop: { hand: "按摩仪" } },
  };
}

registerClass("LevelCtrl_209", LevelCtrl_209);
