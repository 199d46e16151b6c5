import { defineConfig } from "vite";
import { resolve } from "node:path";

const web = resolve(import.meta.dirname, "web");

export default defineConfig({
  root: web,
  base: "./",
  build: {
    outDir: resolve(import.meta.dirname, "dist"),
    emptyOutDir: true,
    target: "es2022",
    rollupOptions: { input: { index: resolve(web, "index.html"), demo: resolve(web, "demo.html") } },
  },
  server: { fs: { allow: [import.meta.dirname] } },
});
