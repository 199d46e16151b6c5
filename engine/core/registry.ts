// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyClass = abstract new (...args: any[]) => object;

const byName = new Map<string, AnyClass>();
const byClass = new Map<AnyClass, string>();

/** Names survive minification, so prefabs and view tables can name classes. */
export function registerClass(name: string, cls: AnyClass): void {
  // Registering a name again points it at the newer class; the earlier class still maps back to
  // that name.
  byName.set(name, cls);
  byClass.set(cls, name);
}

export function getClassByName(name: string): AnyClass | null {
  return byName.get(name) ?? null;
}

export function getClassName(clsOrInstance: AnyClass | object): string {
  // Lookup uses the exact constructor, so an instance of an unregistered subclass gets its own
  // class name, not its parent's.
  const cls = (typeof clsOrInstance === "function" ? clsOrInstance : clsOrInstance.constructor) as AnyClass;
  return byClass.get(cls) ?? cls.name;
}
