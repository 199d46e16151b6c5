import { Component, registerClass } from "../../engine/index.ts";
import { Platforms_Android } from "./Platforms_Android.ts";

// On the menu screens: asks for the banner each time the screen shows.
export class showiad extends Component {
  protected onEnable(): void {
    Platforms_Android.getInstance().showBanner();
  }
}

registerClass("showiad", showiad);
