// The whole game on one page: the production build played in headless chromium as a player would, on a
// 412 x 915 phone at device pixel ratio 2, shot into dist/gallery/, with dist/gallery/index.html as the
// contact sheet: every shell screen and panel, the level list as a new player finds it and with every row
// open, and each level along its first winning playthrough of the level tests, replayed by real touches
// (a few along a losing one too). Several tabs work at once, each in a fresh profile (its own save, its
// own day of stamina).
import { build } from "vite";
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { chromium, type Browser, type BrowserContext, type Route } from "playwright-core";
import { LevelItemData } from "../game/Scripts/Data/GameData.ts";
import { ModelItemData } from "../game/Scripts/Data/ModelItemData.ts";
import { DIST, designToClient, findChromium, serveStatic, type StaticServer } from "../tests/support/browser.ts";
import type { PlayTrace } from "../tests/support/playTrace.ts";
import {
  enterLevelByTouch, levelItemPoint, openGamePage, openLevelList, probe, swipeToLevelItem, tapNode, touchDrag, touchTap, waitForProbe,
  type GamePage, type Point,
} from "../tests/browser/gamePage.ts";
import { recordTraces } from "./galleryTraces.ts";
import { replayHooksScript, replayTrace, type ReplayOutcome } from "./galleryReplay.ts";

const PHONE = { width: 412, height: 915 };
const OUT = resolve(DIST, "gallery");
/** A fresh save has one day of stamina (20 points); each tab enters fewer levels than that. */
const LEVELS_PER_TAB = 9;
/** Fades of views and covers settle within this. */
const SETTLE_MS = 700;

/** Levels also replayed along their first losing playthrough, for the fail screen and the road to it. */
const FAIL_LEVELS = [106, 140, 171, 236];
/** `GALLERY_LEVELS=169,104` shoots only those levels' rows, for a quick look at one fix. */
const ONLY_LEVELS = process.env.GALLERY_LEVELS?.split(",").map(Number);

interface Shot {
  section: string;
  /** Shots of one row (a level's playthrough) share it, in order. */
  row?: string;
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

function levelName(level: number): string {
  return LevelItemData.find((r) => r.targetLevelData === level)!.levelName;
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
    await g.page.addInitScript(replayHooksScript(engineUrl));
    return new Tab(g, server.url, shots);
  }

  get page() {
    return this.g.page;
  }

  async settle(): Promise<void> {
    await this.page.waitForTimeout(SETTLE_MS);
  }

  async shoot(section: string, title: string, file: string, row?: string): Promise<void> {
    await this.settle();
    await this.page.screenshot({ path: resolve(OUT, file) });
    this.shots.push({ section, row, title, file });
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
    await enterLevelByTouch(this.g, level, levelName(level));
  }

  /**
   * From the level's mode's list: the trace replayed from the tap on the level's item to its result
   * screen, a shot after each step that may show something new (a picture like the one before is
   * dropped), then back to the list.
   */
  async replay(section: string, trace: PlayTrace): Promise<ReplayOutcome> {
    const name = levelName(trace.level);
    await swipeToLevelItem(this.g, name);
    if ((await probe(this.page, (p, n) => p.levelItem(n), name))!.locked) {
      // The lock covers the item: a tap at its centre is a tap on the lock.
      await touchTap(this.g, await levelItemPoint(this.g, name));
      await this.until("the lock gone", (p, n) => p.levelItem(n)?.locked === false, name);
    }
    await this.settle();
    const row = rowOf(trace.level);
    let last: Buffer | null = null;
    let count = 0;
    const outcome = await replayTrace(this.g, trace, await levelItemPoint(this.g, name), {
      shoot: async (title) => {
        const picture = await this.page.screenshot();
        if (last?.equals(picture)) return;
        last = picture;
        const file = `${trace.outcome}-${trace.level}-${String(++count).padStart(3, "0")}.png`;
        writeFileSync(resolve(OUT, file), picture);
        this.shots.push({ section, row, title, file });
      },
    });
    if (outcome.resultShown) {
      await this.tap(trace.outcome === "win" ? "ResultView/win/win_backBtn" : "ResultView/fail/fail_backBtn");
      await this.until("the level list", (p) => p.shown("levelPageView") && p.shown("LevelView/backBtn"));
      await this.signIfAsked();
    } else {
      // Still in the level: the page is loaded again, and the list of the level's mode opened.
      await this.toLevelList();
      const mode = LevelItemData.find((r) => r.targetLevelData === trace.level)!.levelModel;
      if (mode !== 0) await this.toMode(mode);
    }
    return outcome;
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
  await shootTip(tab);
}

/** Level 101's hint, opened at entry. */
async function shootTip(tab: Tab): Promise<void> {
  await tab.enterLevel(101);
  await tab.until("the pool of notes shown", (p) => p.opacity("cashGroup") === 1, undefined, 20_000);
  await tab.tap("topBar/tipBtn");
  await tab.until("the hint", (p) => p.shown("TipView/bg/backBtn"));
  await tab.shoot("界面", "提示", "tip.png");
}

/** Every page of every mode's list as a new player finds it, then with all rows opened (the list's own unlock-all). */
async function shootListPages(tab: Tab): Promise<void> {
  await tab.toLevelList();
  await shootEveryPage(tab, "关卡列表（新玩家）", "new");
  await tab.toMode(0);
  await tab.tap("LevelView/unlockAll");
  await tab.until("every row open", (p) => !p.shown("LevelView/unlockAll"));
  await shootEveryPage(tab, "关卡列表（全部解锁）", "open");
}

async function shootEveryPage(tab: Tab, section: string, prefix: string): Promise<void> {
  for (const mode of ModelItemData.keys()) {
    if (mode > 0) await tab.toMode(mode);
    else await tab.settle();
    // The list stays on the page it showed for the mode before.
    while ((await shownPage(tab)).shown > 1) await turnPage(tab, -1);
    for (;;) {
      const { shown, total } = await shownPage(tab);
      await tab.shoot(section, `${ModelItemData[mode].name} 第 ${shown} 页`, `${prefix}-${mode}-${shown}.png`);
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
    const levels = LevelItemData.filter((r) => r.levelModel === mode && (!ONLY_LEVELS || ONLY_LEVELS.includes(r.targetLevelData))).map((r) => r.targetLevelData);
    for (let i = 0; i < levels.length; i += LEVELS_PER_TAB) runs.push({ mode, levels: levels.slice(i, i + LEVELS_PER_TAB) });
  }
  return runs;
}

const rowOf = (level: number) => `${level} ${levelName(level)}`;

/** Where a replay parted from its headless playthrough, by row. */
type ReplayNotes = Map<string, string>;

function noteOf(outcome: ReplayOutcome, trace: PlayTrace): string | null {
  const notes: string[] = [];
  const { divergedAt } = outcome;
  if (divergedAt) notes.push(`第 ${divergedAt.index + 1} 步「${divergedAt.step}」起所见节点与无头运行不同（${divergedAt.got} ≠ ${divergedAt.want}）`);
  if (!outcome.resultShown) notes.push(trace.outcome === "win" ? "没有到胜利画面" : "没有到失败画面");
  return notes.length ? notes.join("；") : null;
}

async function replayInto(tab: Tab, section: string, trace: PlayTrace, notes: ReplayNotes): Promise<void> {
  const note = noteOf(await tab.replay(section, trace), trace);
  if (note) notes.set(`${section} ${rowOf(trace.level)}`, note);
}

/** Each level along its first winning playthrough; a level without one is shot at entry. */
async function shootLevels(tab: Tab, run: { mode: number; levels: number[] }, traces: Map<string, PlayTrace>, notes: ReplayNotes): Promise<void> {
  await tab.toLevelList();
  if (run.mode !== 0) await tab.toMode(run.mode);
  for (const level of run.levels) {
    const trace = traces.get(`${level} win`);
    if (trace) {
      await replayInto(tab, LEVELS, trace, notes);
      continue;
    }
    await tab.enterLevel(level);
    await tab.shoot(LEVELS, "进入（没有通关的测试）", `entry-${level}.png`, rowOf(level));
    await tab.backToList();
  }
}

/** A few levels along their first losing playthrough, up to the fail screen. */
async function shootFails(tab: Tab, traces: Map<string, PlayTrace>, notes: ReplayNotes): Promise<void> {
  await tab.toLevelList();
  let mode = 0;
  // In the table's order: the list's pages are only turned onwards.
  for (const row of LevelItemData.filter((r) => FAIL_LEVELS.includes(r.targetLevelData))) {
    const trace = traces.get(`${row.targetLevelData} fail`);
    if (!trace) throw new Error(`no test loses level ${row.targetLevelData}`);
    if (row.levelModel !== mode) await tab.toMode((mode = row.levelModel));
    await replayInto(tab, FAILS, trace, notes);
  }
}

const LEVELS = "关卡：第一次通关";
const FAILS = "关卡：输掉的一局";

function contactSheet(shots: Shot[], notes: ReplayNotes): string {
  const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const figure = (s: Shot) =>
    `<figure><a href="${s.file}"><img src="${s.file}" loading="lazy" alt="${escape(s.title)}"></a><figcaption>${escape(s.title)}</figcaption></figure>`;
  const sections = [...new Set(shots.map((s) => s.section))];
  const body = sections.map((section) => {
    const ofSection = shots.filter((s) => s.section === section);
    const rows = [...new Set(ofSection.map((s) => s.row).filter((r): r is string => r !== undefined))];
    if (!rows.length) return `<h2>${escape(section)}</h2>\n<div class="grid">\n${ofSection.map(figure).join("\n")}\n</div>`;
    const strips = rows.map((row) => {
      const note = notes.get(`${section} ${row}`);
      const figures = ofSection.filter((s) => s.row === row);
      return `<h3>${escape(row)} · ${figures.length} 张${note ? ` <span class="note">${escape(note)}</span>` : ""}</h3>\n<div class="strip">\n${figures.map(figure).join("\n")}\n</div>`;
    });
    return `<h2>${escape(section)}</h2>\n${strips.join("\n")}`;
  });
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>画廊</title>
<style>
body { font: 14px sans-serif; margin: 16px; background: #eee; }
.grid { display: grid; grid-template-columns: repeat(auto-fill, minmax(206px, 1fr)); gap: 12px; }
.strip { display: flex; gap: 8px; overflow-x: auto; padding-bottom: 6px; }
.strip figure { flex: 0 0 140px; }
h3 { margin: 16px 0 6px; font-size: 15px; }
.note { color: #b00; font-weight: normal; }
figure { margin: 0; background: #fff; padding: 6px; border-radius: 6px; }
img { width: 100%; display: block; }
figcaption { padding-top: 4px; text-align: center; font-size: 12px; overflow-wrap: anywhere; }
</style></head><body>
<h1>画廊 · ${PHONE.width} × ${PHONE.height}, DPR 2</h1>
${body.join("\n")}
</body></html>
`;
}

/**
 * Runs the jobs in `lanes` lanes at once, each lane with a browser of its own (one browser's compositor
 * would take the lanes' screenshots one at a time), each job in a fresh tab of its lane's browser.
 */
async function inParallel<T>(jobs: T[], lanes: number, launch: () => Promise<Browser>, work: (job: T, browser: Browser) => Promise<void>): Promise<string[]> {
  const failures: string[] = [];
  let next = 0;
  const lane = async () => {
    const browser = await launch();
    try {
      while (next < jobs.length) {
        const job = jobs[next++];
        try {
          await work(job, browser);
        } catch (err) {
          failures.push(String((err as Error).message ?? err));
        }
      }
    } finally {
      await browser.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(lanes, jobs.length) }, lane));
  return failures;
}

const executablePath = findChromium();
if (!executablePath) throw new Error("no chromium found on PATH or in CHROMIUM_PATH");
const started = Date.now();
await build({ configFile: resolve(import.meta.dirname, "../vite.config.ts"), logLevel: "silent" });
rmSync(OUT, { recursive: true, force: true });
mkdirSync(OUT, { recursive: true });
const recorded = await recordTraces();
writeFileSync(resolve(OUT, "traces.json"), JSON.stringify([...recorded.traces.values()]));
const server = await serveStatic();
const args = ["--disable-gpu", "--no-first-run", "--disable-background-networking"];
if (process.getuid?.() === 0) args.push("--no-sandbox");
const shellShots: Shot[] = [];
const pageShots: Shot[] = [];
const levelShots: Shot[] = [];
const notes: ReplayNotes = new Map();
type Job = { kind: "shell" } | { kind: "fails" } | { kind: "pages" } | { kind: "levels"; mode: number; levels: number[] };
const levelJobs: Job[] = levelRuns().filter((r) => r.levels.length).map((r) => ({ kind: "levels" as const, ...r }));
const jobs: Job[] = ONLY_LEVELS ? levelJobs : [{ kind: "shell" }, { kind: "fails" }, { kind: "pages" }, ...levelJobs];
const pageErrors: string[] = [];
const launch = () => chromium.launch({ executablePath, headless: true, args });
const failures = await inParallel(jobs, Number(process.env.GALLERY_TABS ?? 12), launch, async (job, browser) => {
  const tab = await Tab.open(browser, server, job.kind === "levels" || job.kind === "fails" ? levelShots : job.kind === "pages" ? pageShots : shellShots);
  try {
    if (job.kind === "shell") await shootShell(tab);
    else if (job.kind === "fails") await shootFails(tab, recorded.traces, notes);
    else if (job.kind === "pages") await shootListPages(tab);
    else await shootLevels(tab, job, recorded.traces, notes);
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
await server.close();
// Rows in the table's order; a row's shots keep the order they were taken in.
const order = new Map(LevelItemData.map((r, i) => [rowOf(r.targetLevelData), i]));
levelShots.sort((a, b) => (a.section === b.section ? 0 : a.section === LEVELS ? -1 : 1) || order.get(a.row!)! - order.get(b.row!)!);
writeFileSync(resolve(OUT, "index.html"), contactSheet([...shellShots, ...pageShots, ...levelShots], notes));
const shots = shellShots.length + pageShots.length + levelShots.length;
console.log(`gallery: ${shots} pictures in ${((Date.now() - started) / 1000).toFixed(0)} s: ${resolve(OUT, "index.html")}`);
if (recorded.failedTests) console.error(`gallery: ${recorded.failedTests} level tests failed on the gallery's phone; their playthroughs up to the failure were kept`);
for (const [row, note] of notes) console.error(`gallery: replay of ${row}: ${note}`);
for (const failure of [...failures, ...pageErrors]) console.error(`gallery: ${failure}`);
process.exit(failures.length + pageErrors.length ? 1 : 0);
