import type { AnimationLook } from "../../../engine/index.ts";

// The kind of an animation, read from the words of its name, gives it a mark unless its data gives a look:
// a mood shows by the figure's head. The first kind whose words match wins ("说话_生气" is angry).
const KINDS: Array<[words: RegExp, look: AnimationLook]> = [
  [/晕|摔|xuanyun|^yun$/i, { emoji: "💫", motion: "shake" }],
  [/睡觉|sleep/i, { emoji: "💤" }],
  [/生气|责怪|angry/i, { emoji: "💢", motion: "shake" }],
  [/害羞|shy/i, { emoji: "😳" }],
  [/爱心|love/i, { emoji: "❤️" }],
  [/高兴|开心|得意|happy/i, { emoji: "✨", motion: "hop" }],
  [/害怕|震惊|惊讶|求救|shock/i, { emoji: "❗", motion: "shake" }],
  [/哭|难受|叹气/i, { emoji: "💧" }],
  [/冷|冻僵/i, { emoji: "❄️", motion: "shake" }],
  [/说话|talk|shuohua/i, { emoji: "💬" }],
];

/** The look an animation of that name has by its kind, or none. */
export function lookOfKind(animationName: string): AnimationLook | undefined {
  return KINDS.find(([words]) => words.test(animationName))?.[1];
}
