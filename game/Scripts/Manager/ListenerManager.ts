import { HashMap } from "../Struct/HashMap.ts";

type Handler = (...args: any[]) => void;

interface Registration {
  caller: object;
  handler: Handler;
}

// The event bus. Handlers run with their caller as receiver, over a snapshot of the list,
// so a handler that registers or removes others changes only the next trigger.
export class ListenerManager {
  static instance: ListenerManager | null = null;

  static getInstance(): ListenerManager {
    return (ListenerManager.instance ??= new ListenerManager());
  }

  private listeners = new HashMap<Registration[]>();

  register(eventName: string, caller: object, handler: Handler): void {
    const list = this.listeners.get(eventName) ?? [];
    list.push({ caller, handler });
    this.listeners.set(eventName, list);
  }

  trigger(eventName: string, ...args: unknown[]): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    for (const { caller, handler } of [...list]) handler.apply(caller, args);
  }

  removeBy(eventName: string, caller: object): void {
    const list = this.listeners.get(eventName);
    if (!list) return;
    this.listeners.set(eventName, list.filter((entry) => entry.caller !== caller));
  }

  removeByCaller(caller: object): void {
    for (const eventName of this.listeners.keys()) this.removeBy(eventName, caller);
  }
}
