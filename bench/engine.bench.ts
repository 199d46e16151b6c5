// A busy scene stepped headless: 2,000 nodes, 500 running tweens, 200 timers, 600 frames.
import { Component, createHeadless, director, FRAME_TIME, Node, tween } from "../engine/index.ts";

const NODES = 2000;
const TWEENS = 500;
const TIMERS = 200;
const FRAMES = 600;

/**
 * Adds 10 degrees of turn per second of frame time, so each node that carries it changes in every
 * frame.
 */
class Spinner extends Component {
  update(dt: number) {
    this.node.angle += dt * 10;
  }
}

class Ticker extends Component {
  count = 0;
  start() {
    // The interval depends on the count held when this runs: 13 gives 0.05 + 3 * 0.05 = 0.2 s, and
    // the ten possible values run from 0.05 to 0.5 s.
    this.schedule(this.tick, 0.05 + (this.count % 10) * 0.05);
  }
  tick() {
    this.count++;
  }
}

const h = createHeadless();
const nodes: Node[] = [];
// NODES / 100 = 20 groups, each counted together with its 99 children, make the 2,000 nodes.
for (let g = 0; g < NODES / 100; g++) {
  const group = new Node(`group_${g}`);
  group.setPosition((g % 5) * 200, Math.floor(g / 5) * 300);
  h.scene.addChild(group);
  nodes.push(group);
  for (let i = 0; i < 99; i++) {
    const n = new Node(`n_${g}_${i}`);
    n.setContentSize(40, 40);
    n.setPosition(i * 5, i * 3);
    n.zIndex = i % 3;
    group.addChild(n);
    nodes.push(n);
  }
}
for (let i = 0; i < TWEENS; i++) {
  // 7 shares no factor with 2,000, so the 500 tweens land on 500 different nodes; the strides 11
  // and 13 below spread their components likewise.
  const n = nodes[(i * 7) % nodes.length];
  const swing = tween()
    .by(0.5 + (i % 5) * 0.1, { x: 20, opacity: -50 }, { easing: "sineInOut" })
    .by(0.5, { x: -20, opacity: 50 });
  tween(n).repeatForever(swing).start();
}
for (let i = 0; i < TIMERS; i++) {
  const t = nodes[(i * 11) % nodes.length].addComponent(Ticker);
  t.count = i;
}
for (let i = 0; i < 200; i++) nodes[(i * 13) % nodes.length].addComponent(Spinner);

const samples: number[] = [];
for (let f = 0; f < FRAMES; f++) {
  const t0 = performance.now();
  director.tick(FRAME_TIME);
  samples.push(performance.now() - t0);
}
samples.sort((a, b) => a - b);
const median = samples[Math.floor(samples.length / 2)];
console.log(`engine.frame: ${median.toFixed(3)} ms`);
