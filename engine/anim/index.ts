// Skeletal and frame animation; filled in by the animation work.
export {};
