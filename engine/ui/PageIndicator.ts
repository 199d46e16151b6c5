import { Color } from "../core/math.ts";
import { Component } from "../core/Component.ts";
import { registerClass } from "../core/registry.ts";
import type { PageView } from "./PageView.ts";

/** The row of dots under a page view; the renderer draws one per page, the current one highlighted. */
export class PageIndicator extends Component {
  pageView: PageView | null = null;
  dotSize = 16;
  spacing = 14;
  color: Color = new Color(255, 255, 255, 110);
  activeColor: Color = Color.WHITE;
}

registerClass("PageIndicator", PageIndicator);
