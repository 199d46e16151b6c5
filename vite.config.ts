import { defineConfig, type Plugin, type Rollup } from "vite";
import { resolve } from "node:path";

const web = resolve(import.meta.dirname, "web");
/** The dev server's and the preview's port: PORT when the environment sets it. */
const port = Number(process.env.PORT) || 5173;

/** The bundles the start screen needs whatever happens: fetched with the page, not after its first frame. */
const FIRST_SCREEN_BUNDLES = ["game/resources/bundle.ts", "game/SoundSubpackage/bundle.ts"].map((f) => resolve(import.meta.dirname, f));

/** The chunks the start screen loads: the page's entry and the first-screen bundles, with what they import. */
function firstScreenChunks(bundle: Rollup.OutputBundle): Set<string> {
  const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
  const files = new Set<string>();
  const add = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    for (const dep of chunks.find((c) => c.fileName === file)?.imports ?? []) add(dep);
  };
  for (const chunk of chunks) {
    const firstScreenBundle = chunk.facadeModuleId && FIRST_SCREEN_BUNDLES.includes(chunk.facadeModuleId);
    if (firstScreenBundle || (chunk.isEntry && chunk.name === "index")) add(chunk.fileName);
  }
  return files;
}

/**
 * The first-screen bundles are fetched with the page, not after its first frame; and a later chunk's
 * import lists for preloading only what the start screen has not loaded already, since the list of every
 * import comes with the page's own script.
 */
function preloadFirstScreenBundles(): { plugin: Plugin; laterDependencies: (file: string, deps: string[]) => string[] } {
  let loaded = new Set<string>();
  const plugin: Plugin = {
    name: "preload-first-screen-bundles",
    generateBundle: { order: "pre", handler: (_options, bundle) => void (loaded = firstScreenChunks(bundle)) },
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle, filename }) {
        if (!bundle || filename !== resolve(web, "index.html")) return [];
        const entry = Object.values(bundle).find((c): c is Rollup.OutputChunk => c.type === "chunk" && c.isEntry && c.name === "index");
        return [...firstScreenChunks(bundle)]
          .filter((file) => file !== entry?.fileName && !html.includes(file))
          .map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` }, injectTo: "head" as const }));
      },
    },
  };
  // The chunk itself stays listed beside its other dependencies, so that its fetch does not wait for theirs.
  const laterDependencies = (file: string, deps: string[]) => {
    const needed = deps.filter((dep) => dep === file || !loaded.has(dep));
    return needed.length > 1 ? needed : [];
  };
  return { plugin, laterDependencies };
}

const firstScreen = preloadFirstScreenBundles();

export default defineConfig({
  root: web,
  plugins: [firstScreen.plugin],
  base: "./",
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    target: "es2022",
    modulePreload: { resolveDependencies: firstScreen.laterDependencies },
    rollupOptions: { input: { index: resolve(web, "index.html"), demo: resolve(web, "demo.html") } },
  },
  server: { host: "127.0.0.1", port, strictPort: true, fs: { allow: [import.meta.dirname] } },
  preview: { host: "127.0.0.1", port, strictPort: true },
});
