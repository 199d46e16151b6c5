// The browser entry: the canvas renderer and the browser platform. Node code imports engine/index.ts only.
export { CanvasRenderer } from "./render/CanvasRenderer.ts";
export { BrowserPlatform } from "./platform/browserPlatform.ts";
export { bootBrowser } from "./platform/browserBoot.ts";
export { WebAudioBackend } from "./audio/webAudio.ts";
