import { registerClass } from "../../../../engine/index.ts";
import { LevelCtrl_201, PIZZA_QUESTIONS, type PizzaQuestion } from "../../Level_201/Script/LevelCtrl_201.ts";

/** Questions whose first two buttons trade places (1-based). */
const SWAPPED_QUESTIONS = new Set([1, 2, 3, 5]);

type Three = PizzaQuestion["ans"];
const swapFirstTwo = ([a, b, c]: Three): Three => [b, a, c];

/** Caption, reply and clip move together; the right button follows the right reply. */
function swapped(row: PizzaQuestion): PizzaQuestion {
  const trueAns = [2, 1, 3][row.trueAns - 1];
  return { ...row, trueAns, ansBtn: swapFirstTwo(row.ansBtn), ans: swapFirstTwo(row.ans), ansSound: swapFirstTwo(row.ansSound) };
}

const QUESTIONS_202 = PIZZA_QUESTIONS.map((row, q) => (SWAPPED_QUESTIONS.has(q + 1) ? swapped(row) : row));

// Level 201 again, with the first two buttons of four questions swapped and its own music.
export class LevelCtrl_202 extends LevelCtrl_201 {
  ansData = QUESTIONS_202;
  protected music = "bgm202";
}

registerClass("LevelCtrl_202", LevelCtrl_202);
