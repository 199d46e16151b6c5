import { Component, registerClass } from "../../engine/index.ts";
import { Platforms_Android } from "./Platforms_Android.ts";

// On the load scene: starts the native ad side once the scene is up.
export class SDKinit extends Component {
  protected start(): void {
    Platforms_Android.getInstance().onInit();
  }
}

registerClass("SDKinit", SDKinit);
