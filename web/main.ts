// The game page: the browser platform, then the game.
import { bootBrowser } from "../engine/browser.ts";
import { bootGame } from "../game/main.ts";

bootBrowser();
bootGame();
// The page's own loader picture stays under the canvas until the canvas has drawn the load scene.
requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById("boot")?.remove()));
