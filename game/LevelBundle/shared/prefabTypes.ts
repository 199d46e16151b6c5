import { node } from "../../../engine/index.ts";

// The builder's own types, named once for the helpers of this folder.
export type PrefabNode = ReturnType<typeof node>;
export type NodeProps = NonNullable<Parameters<typeof node>[1]>;
