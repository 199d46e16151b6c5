/** What browsers say when a module's fetch failed, with the module's URL (Chromium and Firefox name it). */
const FAILED_FETCH = /dynamically imported module: (\S+)$/;

/** By the URL whose fetch failed: how many fresh URLs were tried, and the one that worked. */
const freshTries = new Map<string, number>();
const workingUrl = new Map<string, string>();

/**
 * A dynamic import that a dropped request does not break for the rest of the page. A browser keeps a
 * module whose fetch failed as failed, and fails every later import of its URL without a request; so
 * each call after the failed one imports the same file under a query of its own, which the browser
 * fetches afresh. The module is still evaluated once: the failed URL never loads, and the fresh URL that
 * worked is the one used from then on. A failure whose message names no module (another browser's, or
 * an error in the module itself) is handed on as it is. `load` is one import: a retry resolves to the
 * module whose fetch failed, not to whatever `load` would have made of it.
 */
export function importAgainOnFailure<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    load().catch((err: unknown) => {
      const failed = FAILED_FETCH.exec(err instanceof Error ? err.message : "")?.[1];
      if (!failed) throw err;
      const worked = workingUrl.get(failed);
      if (worked) return import(/* @vite-ignore */ worked) as Promise<T>;
      // The call whose own request failed: the network is likely down still, so the next call tries.
      const tries = freshTries.get(failed);
      freshTries.set(failed, (tries ?? -1) + 1);
      if (tries === undefined) throw err;
      const fresh = `${failed}${failed.includes("?") ? "&" : "?"}retry=${tries + 1}`;
      return (import(/* @vite-ignore */ fresh) as Promise<T>).then((module) => {
        workingUrl.set(failed, fresh);
        return module;
      });
    });
}
