// The whole game on one page: the production build played in headless chromium as a player would, on a
// 412 x 915 phone at device pixel ratio 2, every shell screen and panel and every level at entry shot
// into dist/gallery/, with dist/gallery/index.html as the contact sheet. Several tabs work at once,
// each in a fresh profile (its own save, its own day of stamina).
import { build } from "vite";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium, type Browser, type BrowserContext, type Route } from "playwright-core";
import { LevelItemData } from "../game/Scripts/Data/GameData.ts";
import { ModelItemData } from "../game/Scripts/Data/ModelItemData.ts";
import { LEVEL_101_THINGS } from "../tests/levels/cash/play.ts";
import { DIST, designToClient, findChromium, serveStatic, type StaticServer } from "../tests/support/browser.ts";
import {
  enterLevelByTouch, openGamePage, openLevelList, probe, tapNode, touchDrag, touchTap, waitForProbe, type GamePage, type Point,
} from "../tests/browser/gamePage.ts";

const PHONE = { width: 412, height: 915 };
const OUT = resolve(DIST, "gallery");
/** A fresh save has one day of stamina (20 points); each tab enters fewer levels than that. */
const LEVELS_PER_TAB = 9;
/** Fades of views and covers settle within this. */
const SETTLE_MS = 700;

interface Shot {
  section: string;
  title: string;
  file: string;
}

/** Centres of every shown node of that name, in tree order (the probe finds only the first). */
function installNodeLister(engineUrl: string): void {
  type AnyNode = { name: string; children: AnyNode[]; activeInHierarchy: boolean; boundsInWorld(): { center: Point } };
  let director: { getScene(): AnyNode | null } | null = null;
  void import(engineUrl).then((engine: Record<string, unknown>) => {
    director = Object.values(engine).find(
      (v): v is { getScene(): AnyNode | null } => typeof v === "object" && v !== null && "getScene" in v && "runScene" in v,
    ) ?? null;
  });
  (globalThis as Record<string, unknown>).galleryCentres = (name: string) => {
    const out: Point[] = [];
    const walk = (n: AnyNode) => {
      for (const c of n.children) {
        if (!c.activeInHierarchy) continue;
        if (c.name === name) out.push({ ...c.boundsInWorld().center });
        walk(c);
      }
    };
    const scene = director?.getScene();
    if (scene) walk(scene);
    return out;
  };
}

class Tab {
  private constructor(readonly g: GamePage, private readonly baseUrl: string, private readonly shots: Shot[]) {}

  static async open(browser: Browser, server: StaticServer, shots: Shot[]): Promise<Tab> {
    const context: BrowserContext = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 2, hasTouch: true });
    await context.addInitScript("globalThis.__name ??= (fn) => fn;");
    const g = await openGamePage(context, server.url);
    await g.page.setViewportSize(PHONE);
    const engineUrl = `${server.url}/${/href="\.\/(assets\/engine-[^"]+\.js)"/.exec(await (await fetch(`${server.url}/`)).text())![1]}`;
    await g.page.addInitScript(`(${installNodeLister.toString()})(${JSON.stringify(engineUrl)})`);
    return new Tab(g, server.url, shots);
  }

  get page() {
    return this.g.page;
  }

  async settle(): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
  }

  async shoot(section: string, title: string, file: string): Promise<void> {
    await this.settle();
    await this.page.screenshot({ path: resolve(OUT, file) });
    this.shots.push({ section, title, file });
  }

  async until(what: string, fn: (p: any, arg: any) => boolean, arg?: unknown, timeout = 15_000): Promise<void> {
    await waitForProbe(this.page, fn, what, arg, timeout);
  }

  async tap(path: string): Promise<void> {
    await tapNode(this.g, path);
  }

  async centres(name: string): Promise<Point[]> {
    const world = await this.page.evaluate((n) => (globalThis as any).galleryCentres(n) as Point[], name);
    return Promise.all(world.map((p) => designToClient(this.page, p)));
  }

  /** The first page load, up to the level list of mode 0. */
  async toLevelList(shootOnTheWay = false): Promise<void> {
    // From a local server the loader is gone in a blink; held back, the bundles leave it in view for its picture.
    const holdBack = /\/assets\/(?!index-|engine-).*\.js$/;
    const later = (route: Route) => setTimeout(() => route.continue().catch(() => undefined /* let through by unroute */), 1000);
    if (shootOnTheWay) await this.page.route(holdBack, later);
    await this.page.goto(`${this.baseUrl}/`);
    if (shootOnTheWay) {
      await this.until("the loader", (p) => p.shown("LoadView"));
      await this.page.screenshot({ path: resolve(OUT, "load.png") });
      this.shots.push({ section: "界面", title: "加载", file: "load.png" });
      await this.page.unroute(holdBack);
    }
    await this.until("the start screen", (p) => p.startReadyAt !== null);
    if (shootOnTheWay) await this.shoot("界面", "开始", "start.png");
    await openLevelList(this.g);
  }

  /** Over to a mode's level list through the mode screen. */
  async toMode(mode: number): Promise<void> {
    await this.settle();
    await this.tap("LevelView/backBtn");
    await this.until("the mode screen", (p) => p.shown("MainView"));
    await this.settle();
    const items = await this.centres("ModelItem");
    await touchTap(this.g, items[mode]);
    await this.until("the level list", (p) => p.shown("levelPageView") && !p.shown("MainView"));
    await this.signIfAsked();
  }

  /** The list greets a player back with the sign-in panel once a day; signing today stops it. */
  async signIfAsked(): Promise<void> {
    await this.page.waitForTimeout(300);
    if (!(await probe(this.page, (p) => p.shown("SignView/bg/signBtn")))) return;
    await this.tap("SignView/bg/signBtn");
    await this.page.waitForTimeout(300);
    if (await probe(this.page, (p) => p.shown("SignView/bg/closeBtn"))) await this.tap("SignView/bg/closeBtn");
    await this.until("the sign-in panel closed", (p) => !p.shown("SignView/bg"));
    await this.settle();
  }

  async enterLevel(level: number): Promise<void> {
    const name = LevelItemData.find((r) => r.targetLevelData === level)!.levelName;
    await enterLevelByTouch(this.g, level, name);
  }

  async backToList(): Promise<void> {
    await this.tap("topBar/backBtn");
    await this.until("the level list", (p) => p.shown("levelPageView") && p.shown("LevelView/backBtn"));
    await this.signIfAsked();
  }
}

/** Shell screens and panels, in a player's order. */
async function shootShell(tab: Tab): Promise<void> {
  const S = "界面";
  await tab.toLevelList(true);
  await tab.shoot(S, "关卡列表：模式一", "list-0.png");
  await tab.tap("LevelView/signBtn");
  await tab.until("the sign-in panel", (p) => p.shown("SignView/bg"));
  await tab.shoot(S, "签到", "sign.png");
  await tab.tap("SignView/bg/ruleBtn");
  await tab.shoot(S, "签到：规则", "sign-rule.png");
  await tab.tap("SignView/bg/signBtn");
  await tab.shoot(S, "签到：已领取", "sign-claimed.png");
  if (await probe(tab.page, (p) => p.shown("SignView/bg/closeBtn"))) await tab.tap("SignView/bg/closeBtn");
  await tab.until("the sign-in panel closed", (p) => !p.shown("SignView/bg"));
  await tab.settle();
  await tab.tap("strength/add");
  await tab.until("the stamina panel", (p) => p.shown("AddStrengthView"));
  await tab.shoot(S, "体力", "strength.png");
  await tab.tap("AddStrengthView/bg/closeBtn");
  await tab.until("the stamina panel closed", (p) => !p.shown("AddStrengthView/bg"));
  await tab.settle();
  await tab.tap("LevelView/backBtn");
  await tab.until("the mode screen", (p) => p.shown("MainView"));
  await tab.shoot(S, "模式", "modes.png");
  for (const mode of [1, 2]) {
    const items = await tab.centres("ModelItem");
    await touchTap(tab.g, items[mode]);
    await tab.until("the level list", (p) => p.shown("levelPageView") && !p.shown("MainView"));
    await tab.shoot(S, `关卡列表：${ModelItemData[mode].name}`, `list-${mode}.png`);
    await tab.tap("LevelView/backBtn");
    await tab.until("the mode screen", (p) => p.shown("MainView"));
    await tab.settle();
  }
  await tab.tap("MainView/backBtn");
  await tab.until("the start screen", (p) => p.shown("StartView/startBtn"));
  await tab.settle();
  await openLevelList(tab.g);
  await shootLevel101Ending(tab);
}

/** Level 101's hint and its win: one note dropped on each thing of the home. */
async function shootLevel101Ending(tab: Tab): Promise<void> {
  const S = "界面";
  await tab.enterLevel(101);
  await tab.until("the pool of notes shown", (p) => p.opacity("cashGroup") === 1, undefined, 20_000);
  await tab.tap("topBar/tipBtn");
  await tab.until("the hint", (p) => p.shown("TipView/bg/backBtn"));
  await tab.shoot(S, "提示", "tip.png");
  await tab.tap("TipView/bg/backBtn");
  await tab.until("the hint closed", (p) => !p.shown("TipView/bg"));
  await tab.settle();
  for (const thing of LEVEL_101_THINGS) {
    const [token] = await probe(tab.page, (p) => p.activeChildren("cashGroup"));
    const from = await designToClient(tab.page, (await probe(tab.page, (p, path) => p.centre(path), `cashGroup/${token}`))!);
    const to = await designToClient(tab.page, (await probe(tab.page, (p, path) => p.centre(path), `${thing}Area`))!);
    await touchDrag(tab.g, from, to);
    await tab.until(`the ${thing} changed`, (p, path) => p.shown(path), `${thing}/rich`, 3000);
    await tab.page.waitForTimeout(150);
  }
  await tab.until("the win screen", (p) => p.shown("ResultView/win"), undefined, 8000);
  await tab.shoot(S, "结算：胜利", "result-win.png");
}

/** Level 106 lost: each of its six questions answered wrong. */
async function shootFailScreen(tab: Tab): Promise<void> {
  const RIGHT = [1, 0, 1, 2, 2, 1];
  await tab.toLevelList();
  await tab.enterLevel(106);
  for (const right of RIGHT) {
    await tab.until("the answer buttons", (p) => p.shown("ansGroup/ans_1"), undefined, 20_000);
    await tab.tap(`ansGroup/ans_${((right + 1) % 3) + 1}`);
    await tab.until("the answer taken", (p) => !p.shown("ansGroup"));
  }
  await tab.until("the fail screen", (p) => p.shown("ResultView/fail"), undefined, 20_000);
  await tab.shoot("界面", "结算：失败", "result-fail.png");
}

/** Every page of every mode's list with all rows opened (the list's own unlock-all), icons in view. */
async function shootListPages(tab: Tab): Promise<void> {
  await tab.toLevelList();
  await tab.settle();
  await tab.tap("LevelView/unlockAll");
  await tab.until("every row open", (p) => !p.shown("LevelView/unlockAll"));
  for (const mode of ModelItemData.keys()) {
    if (mode > 0) await tab.toMode(mode);
    // The list stays on the page it showed for the mode before.
    while ((await shownPage(tab)).shown > 1) await turnPage(tab, -1);
    for (;;) {
      const { shown, total } = await shownPage(tab);
      await tab.shoot("关卡列表（全部解锁）", `${ModelItemData[mode].name} 第 ${shown} 页`, `pages-${mode}-${shown}.png`);
      if (shown >= total) break;
      await turnPage(tab, 1);
    }
  }
}

async function shownPage(tab: Tab): Promise<{ shown: number; total: number }> {
  const label = (await probe(tab.page, (p) => p.text("LevelView/pageLable"))) ?? "1 / 1";
  const [shown, total] = label.split("/").map((n) => Number(n.trim()));
  return { shown, total };
}

/** A sideways swipe over the list: 1 the next page, -1 the one before. */
async function turnPage(tab: Tab, direction: 1 | -1): Promise<void> {
  const { shown } = await shownPage(tab);
  const [left, right] = [await designToClient(tab.page, { x: 200, y: 960 }), await designToClient(tab.page, { x: 900, y: 960 })];
  await touchDrag(tab.g, direction > 0 ? right : left, direction > 0 ? left : right, 4);
  await tab.until("the page turned", (p, want) => p.text("LevelView/pageLable")?.startsWith(`${want} /`) ?? false, shown + direction);
}

/** Each tab takes runs of levels of one mode, entered from that mode's list. */
function levelRuns(): Array<{ mode: number; levels: number[] }> {
  const runs: Array<{ mode: number; levels: number[] }> = [];
  for (const mode of ModelItemData.map((m) => m.levelModel)) {
    const levels = LevelItemData.filter((r) => r.levelModel === mode).map((r) => r.targetLevelData);
    for (let i = 0; i < levels.length; i += LEVELS_PER_TAB) runs.push({ mode, levels: levels.slice(i, i + LEVELS_PER_TAB) });
  }
  return runs;
}

async function shootLevels(tab: Tab, run: { mode: number; levels: number[] }): Promise<void> {
  await tab.toLevelList();
  if (run.mode !== 0) await tab.toMode(run.mode);
  for (const level of run.levels) {
    const row = LevelItemData.find((r) => r.targetLevelData === level)!;
    await tab.enterLevel(level);
    await tab.shoot("关卡", `${level} ${row.levelName}`, `level-${level}.png`);
    await tab.backToList();
  }
}

function contactSheet(shots: Shot[]): string {
  const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const sections = [...new Set(shots.map((s) => s.section))];
  const body = sections.map((section) => {
    const figures = shots.filter((s) => s.section === section).map((s) =>
      `<figure><a href="${s.file}"><img src="${s.file}" loading="lazy" alt="${escape(s.title)}"></a><figcaption>${escape(s.title)}</figcaption></figure>`);
    return `<h2>${escape(section)}</h2>\n<div class="grid">\n${figures.join("\n")}\n</div>`;
  });
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>画廊</title>
<style>
body { font: 14px sans-serif; margin: 16px; background: #eee; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(206px, 1fr)); gap: 12px; }
figure { margin: 0; background: #fff; padding: 6px; border-radius: 6px; }
img { width: 100%; display: block; }
figcaption { padding-top: 4px; text-align: center; }
</style></head><body>
<h1>画廊 · ${PHONE.width} × ${PHONE.height}, DPR 2</h1>
${body.join("\n")}
</body></html>
`;
}

/** Runs the jobs on `tabs` tabs at once, each job in a tab of its own. */
async function inParallel<T>(jobs: T[], tabs: number, work: (job: T) => Promise<void>): Promise<string[]> {
  const failures: string[] = [];
  let next = 0;
  const lane = async () => {
    while (next < jobs.length) {
      const job = jobs[next++];
      try {
        await work(job);
      } catch (err) {
        failures.push(String((err as Error).message ?? err));
      }
    }
  };
  await Promise.all(Array.from({ length: tabs }, lane));
  return failures;
}

const executablePath = findChromium();
if (!executablePath) throw new Error("no chromium found on PATH or in CHROMIUM_PATH");
const started = Date.now();
await build({ configFile: resolve(import.meta.dirname, "../vite.config.ts"), logLevel: "silent" });
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const server = await serveStatic();
const args = ["--disable-gpu", "--no-first-run", "--disable-background-networking"];
if (process.getuid?.() === 0) args.push("--no-sandbox");
const browser = await chromium.launch({ executablePath, headless: true, args });
const shellShots: Shot[] = [];
const pageShots: Shot[] = [];
const levelShots: Shot[] = [];
type Job = { kind: "shell" } | { kind: "fail" } | { kind: "pages" } | { kind: "levels"; mode: number; levels: number[] };
const jobs: Job[] = [{ kind: "shell" }, { kind: "fail" }, { kind: "pages" }, ...levelRuns().map((r) => ({ kind: "levels" as const, ...r }))];
const pageErrors: string[] = [];
const failures = await inParallel(jobs, Number(process.env.GALLERY_TABS ?? 12), async (job) => {
  const tab = await Tab.open(browser, server, job.kind === "levels" ? levelShots : job.kind === "pages" ? pageShots : shellShots);
  try {
    if (job.kind === "shell") await shootShell(tab);
    else if (job.kind === "fail") await shootFailScreen(tab);
    else if (job.kind === "pages") await shootListPages(tab);
    else await shootLevels(tab, job);
  } catch (err) {
    // Where a tab gave up is shot too, so the sheet shows what stood in the way.
    const file = `stuck-${jobs.indexOf(job)}.png`;
    await tab.page.screenshot({ path: resolve(OUT, file) });
    shellShots.push({ section: "未完成", title: (err as Error).message, file });
    throw err;
  } finally {
    pageErrors.push(...tab.g.errors);
    await tab.page.context().close();
  }
});
await browser.close();
await server.close();
const order = new Map(LevelItemData.map((r, i) => [`level-${r.targetLevelData}.png`, i]));
levelShots.sort((a, b) => order.get(a.file)! - order.get(b.file)!);
writeFileSync(resolve(OUT, "index.html"), contactSheet([...shellShots, ...pageShots, ...levelShots]));
console.log(`gallery: ${shellShots.length + pageShots.length + levelShots.length} pictures in ${((Date.now() - started) / 1000).toFixed(0)} s: ${resolve(OUT, "index.html")}`);
for (const failure of [...failures, ...pageErrors]) console.error(`gallery: ${failure}`);
process.exit(failures.length + pageErrors.length ? 1 : 0);
