// The game page: the browser platform, then the game.
import { bootBrowser } from "../engine/browser.ts";
import { bootGame } from "../game/main.ts";

bootBrowser();
bootGame();
