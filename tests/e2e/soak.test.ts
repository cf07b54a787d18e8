// The long storm: `npm run soak` (SOAK_MINUTES, default 30) walks every screen again and again,
// each round a fresh launch with a fresh seed, failing on the same checks as the monkey of
// `npm test`, and plays 500 tasks in a row for the memory figures. Not part of `npm test`.

import { expect, test } from '@playwright/test';
import { seeded } from '../../src/shell/random';
import { Storm, everyScreen, heapAndNodes, newTally, playTasks, summary, type Figures } from './storm';

const MINUTES = Number(process.env.SOAK_MINUTES ?? 30);
/** Moves of the storm per screen. */
const MOVES = 60;

test.skip(!process.env.SOAK, 'the soak runs with `npm run soak`');

test(`a ${MINUTES}-minute storm over every screen`, async ({ browser }) => {
  test.setTimeout((MINUTES + 20) * 60_000);
  const use = test.info().project.use;
  const fresh = async () => {
    const ctx = await browser.newContext({
      baseURL: use.baseURL,
      viewport: use.viewport,
      hasTouch: use.hasTouch,
      isMobile: use.isMobile,
      deviceScaleFactor: use.deviceScaleFactor,
    });
    return { ctx, page: await ctx.newPage() };
  };
  const tally = newTally();
  const started = Date.now();
  const end = started + MINUTES * 60_000;
  const rounds: { seed: number; figures: Figures }[] = [];
  let memory_line: string;

  // the memory first: 500 tasks in a row of the games a test can win
  {
    const { ctx, page } = await fresh();
    const s = await Storm.start(page, 500, { query: '', tally });
    const memory = await playTasks(s, 500, { block: 25 });
    await ctx.close();
    for (const f of memory)
      console.log(
        `after ${f.tasks} tasks: ${f.nodes} DOM nodes, ${f.heapMB} MB heap, ${f.listeners} listeners`,
      );
    const first = memory[0]!;
    const last = memory[memory.length - 1]!;
    expect(last.nodes, 'DOM nodes after 500 tasks, against after 50').toBeLessThanOrEqual(first.nodes * 1.1);
    expect(last.heapMB, 'JS heap after 500 tasks, against after 50').toBeLessThanOrEqual(first.heapMB * 1.2);
    memory_line = memory.map((f) => `${f.tasks}: ${f.nodes} nodes ${f.heapMB} MB`).join('; ');
  }

  let round = 0;
  while (Date.now() < end) {
    const seed = (started + round * 7919) >>> 0;
    console.log(`round ${round + 1}, seed ${seed} (${Math.round((Date.now() - started) / 60_000)} min)`);
    const { ctx, page } = await fresh();
    const s = await Storm.start(page, seed, { tally });
    try {
      for (const v of everyScreen(seeded(seed))) {
        if (Date.now() >= end) break;
        s.where = `entering ${v.name} (seed ${seed})`;
        await v.enter(s);
        await s.burst(v, MOVES);
        await s.settleAndHome();
        tally.visits++;
      }
      await s.check();
      rounds.push({ seed, figures: await heapAndNodes(s, 0) });
    } catch (e) {
      console.log(`seed ${seed}, the last moves:\n${s.log.join('\n')}`);
      await page.screenshot({ path: test.info().outputPath(`soak-${seed}.png`) }).catch(() => undefined);
      throw e;
    } finally {
      await s.detach();
      await ctx.close();
    }
    round++;
  }

  console.log(
    [
      `soak: ${round} rounds in ${Math.round((Date.now() - started) / 60_000)} min`,
      summary(tally),
      `memory of 500 tasks: ${memory_line}`,
      `each round's end at the menu: ${rounds
        .map(
          (r) =>
            `seed ${r.seed}: ${r.figures.nodes} nodes ${r.figures.heapMB} MB ${r.figures.listeners} listeners`,
        )
        .join('; ')}`,
    ].join('\n'),
  );
});
