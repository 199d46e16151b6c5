import { Component, registerClass, type Node } from "../../../engine/index.ts";

/** Links drawn between things of a find picture: each relation shows its "line" in place of its "point". */
export class RelationCtrl extends Component {
  relations: Node[] = [];

  ShowRelation(): void {
    for (const relation of this.relations) {
      relation.getChildByName("line")!.active = true;
      relation.getChildByName("point")!.active = false;
    }
  }
}

registerClass("RelationCtrl", RelationCtrl);
