// Widgets; filled in by the widget work.
export {};
