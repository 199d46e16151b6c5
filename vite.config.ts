import { defineConfig } from "vite";
import { resolve } from "node:path";

const web = resolve(import.meta.dirname, "web");
/** The dev server's and the preview's port: PORT when the environment sets it. */
const port = Number(process.env.PORT) || 5173;

export default defineConfig({
  root: web,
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
