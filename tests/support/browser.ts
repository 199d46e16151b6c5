// Shared by the browser tests and the render benchmark: a static server for dist/, a headless
// chromium through playwright-core, and collection of the page's console errors.
import { after, before } from "node:test";
import { createServer, type Server } from "node:http";
import { readFile, mkdtemp, rm } from "node:fs/promises";
import { existsSync } from "node:fs";
import { tmpdir } from "node:os";
import { delimiter, extname, join, normalize, resolve, sep } from "node:path";
import { chromium, type BrowserContext, type Page } from "playwright-core";

export const DIST = resolve(import.meta.dirname, "../../dist");

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".wasm": "application/wasm",
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder on 127.0.0.1 at a free port; paths never leave the folder. */
export async function serveStatic(root = DIST, extra: Record<string, string> = {}): Promise<StaticServer> {
  const server: Server = createServer(async (req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    if (extra[path] !== undefined) {
      res.writeHead(200, { "content-type": MIME[extname(path)] ?? "application/octet-stream" });
      res.end(extra[path]);
      return;
    }
    const file = normalize(join(root, path.endsWith("/") ? `${path}index.html` : path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { "content-type": MIME[extname(file)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  const address = server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((ok) => server.close(() => ok())),
  };
}

/** The chromium to drive: CHROMIUM_PATH, else the first chromium on PATH; null when there is none. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser"]) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Why a browser test cannot run here, or null when it can. Under CI a missing browser is a failure,
 * never a skip.
 */
export function browserSkipReason(): string | null {
  if (findChromium()) return null;
  if (process.env.CI) throw new Error("CI: no chromium found on PATH or in CHROMIUM_PATH");
  return "no chromium on this machine (install it or set CHROMIUM_PATH); CI installs it and runs this test";
}

export interface LaunchedBrowser {
  context: BrowserContext;
  close(): Promise<void>;
}

export async function launchChromium(): Promise<LaunchedBrowser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error("no chromium found on PATH or in CHROMIUM_PATH");
  const userDataDir = await mkdtemp(join(tmpdir(), "chromium-profile-"));
  const args = [
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
  ];
  // Chromium refuses to start as root with its sandbox on.
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  // A persistent context is how playwright takes a user-data-dir: a new, empty one per launch.
  const context = await chromium.launchPersistentContext(userDataDir, { executablePath, headless: true, args });
  // tsx compiles test files keeping function names through a `__name` helper; functions handed to
  // page.evaluate carry calls to it, so the page gets a stand-in.
  await context.addInitScript("globalThis.__name ??= (fn) => fn;");
  return {
    context,
    close: async () => {
      await context.close();
      await rm(userDataDir, { recursive: true, force: true });
    },
  };
}

export interface BrowserSession {
  server: StaticServer;
  chromium: LaunchedBrowser;
}

/** Serves dist/ and launches chromium before a test file's tests (unless they are skipped) and closes both after them. */
export function useBrowser(skip: string | null): BrowserSession {
  const session = {} as BrowserSession;
  before(async () => {
    if (skip) return;
    session.server = await serveStatic();
    session.chromium = await launchChromium();
  });
  after(async () => {
    await session.chromium?.close();
    await session.server?.close();
  });
  return session;
}

/** Collects console errors and uncaught page errors as they happen. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") errors.push(`console: ${msg.text()} (${msg.location().url})`);
  });
  page.on("pageerror", (err) => errors.push(`pageerror: ${err.message}`));
  return errors;
}

/** A design-space point (y up, 1080 wide) as a window point over the page's canvas. */
export async function designToClient(page: Page, p: { x: number; y: number }): Promise<{ x: number; y: number }> {
  return page.evaluate(({ x, y }) => {
    const r = document.querySelector("canvas")!.getBoundingClientRect();
    const k = r.width / 1080;
    return { x: r.left + x * k, y: r.bottom - y * k };
  }, p);
}
