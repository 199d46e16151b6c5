import { audioEngine } from "../audio/audioEngine.ts";
import { director } from "../core/director.ts";
import { canvasTextMeasurer } from "../render/drawText.ts";
import { setTextMeasurer } from "../ui/textMetrics.ts";
import { BrowserPlatform } from "./browserPlatform.ts";

/** No scrolling, zooming, selecting or long-press menu under a finger; the game on a dark page. */
const PAGE_STYLE = `
html, body { margin: 0; height: 100%; overflow: hidden; background: #111; }
html, body, canvas {
  touch-action: none; overscroll-behavior: none; user-select: none; -webkit-user-select: none;
  -webkit-touch-callout: none; -webkit-tap-highlight-color: transparent;
}
canvas.game { position: absolute; top: 0; display: block; }
`;

/**
 * Boots the engine on the page: a canvas filling the window (the given one or a new one), the
 * frame loop on requestAnimationFrame, and a pause of game time and sound while the tab is hidden.
 */
export function bootBrowser(canvas?: HTMLCanvasElement): BrowserPlatform {
  const style = document.createElement("style");
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
  const target = canvas ?? document.body.appendChild(document.createElement("canvas"));
  target.classList.add("game");
  setTextMeasurer(canvasTextMeasurer());
  const platform = new BrowserPlatform(target);
  director.init(platform);
  director.startLoop();
  document.addEventListener("visibilitychange", () => {
    if (document.hidden) {
      director.stopLoop();
      audioEngine.pauseAll();
    } else {
      audioEngine.resumeAll();
      director.startLoop();
    }
  });
  return platform;
}
