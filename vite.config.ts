import { defineConfig, type Plugin, type Rollup } from "vite";
import { resolve } from "node:path";

const web = resolve(import.meta.dirname, "web");
/** The dev server's and the preview's port: PORT when the environment sets it. */
const port = Number(process.env.PORT) || 5173;

/** The bundles the start screen needs whatever happens: fetched with the page, not after its first frame. */
const FIRST_SCREEN_BUNDLES = ["game/resources/bundle.ts", "game/SoundSubpackage/bundle.ts"].map((f) => resolve(import.meta.dirname, f));

function preloadFirstScreenBundles(): Plugin {
  return {
    name: "preload-first-screen-bundles",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle, filename }) {
        if (!bundle || filename !== resolve(web, "index.html")) return [];
        const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === "chunk");
        const files = new Set<string>();
        const add = (file: string) => {
          if (files.has(file)) return;
          files.add(file);
          for (const dep of chunks.find((c) => c.fileName === file)?.imports ?? []) add(dep);
        };
        for (const chunk of chunks) if (chunk.facadeModuleId && FIRST_SCREEN_BUNDLES.includes(chunk.facadeModuleId)) add(chunk.fileName);
        return [...files].filter((file) => !html.includes(file)).map((file) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${file}` }, injectTo: "head" as const }));
      },
    },
  };
}

export default defineConfig({
  root: web,
  plugins: [preloadFirstScreenBundles()],
  base: "./",
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: { input: { index: resolve(web, "index.html"), demo: resolve(web, "demo.html") } },
  },
  server: { host: "127.0.0.1", port, strictPort: true, fs: { allow: [import.meta.dirname] } },
  preview: { host: "127.0.0.1", port, strictPort: true },
});
