/* Merging a live snapshot into a long conversation, and the views drawn from it. */
import type { HeldChatMessage } from '@/types';
import { mergeChatMessages, toMessageViews } from '@/utils/chatMessages';

const HELD = 10_000;
const BATCH = 15;
const RUNS = 50;
const GOAL_MS = 5;
const ME = 'aaaaaaaaaaaaaaaaaaaaaaaa';
const OTHER = 'bbbbbbbbbbbbbbbbbbbbbbbb';

const start = new Date(2024, 0, 1).getTime();
/**
 * The same `n` gives the same id and content, so a batch can repeat held messages exactly. Padded
 * hex keeps ids in the order of `n`.
 */
function message(n: number): HeldChatMessage {
  return {
    read: false,
    _id: n.toString(16).padStart(24, '0'),
    to: n % 3 === 0 ? ME : OTHER,
    from: n % 3 === 0 ? OTHER : ME,
    text: `message number ${n}`,
    senderName: 'someone',
    conversationId: 'cccccccccccccccccccccccc',
    // About 40 messages a day, so the views span many day groups.
    createdAt: new Date(start + n * 36 * 60_000),
    isPending: false,
  };
}

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Takes the upper middle for an even count: of 50 timings, the 26th smallest.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`merges ${BATCH} into ${HELD} held messages and draws them in under ${GOAL_MS} ms`, () => {
  const timings: number[] = [];
  const mergeTimings: number[] = [];
  let held: readonly HeldChatMessage[] = Array.from({ length: HELD }, (_, n) => message(n));
  // An untimed pass, so first-call costs of the views stay out of the figures.
  toMessageViews(held, ME, 'en');
  for (let run = 0; run < RUNS; run += 1) {
    // The live window: the newest messages again, one of them new.
    const first = HELD + run - BATCH + 1;
    // In run 0, `first` is 9986 and the batch covers 9986 to 10000: 14 messages already held and
    // one new, newest first. Each later run moves on by one, because `held` carries over.
    const batch = Array.from({ length: BATCH }, (_, k) => message(first + k)).reverse();
    const began = nowMs();
    held = mergeChatMessages(held, batch);
    const merged = nowMs();
    toMessageViews(held, ME, 'en');
    timings.push(nowMs() - began);
    mergeTimings.push(merged - began);
  }
  const min = Math.min(...timings);
  const typical = median(timings);
  process.stdout.write(
    `chat merge of ${BATCH} into ${HELD} held, with views: min ${min.toFixed(2)} ms, ` +
      `median ${typical.toFixed(2)} ms (the merge alone ${median(mergeTimings).toFixed(2)} ms); ` +
      `goal: median under ${GOAL_MS} ms: ${typical < GOAL_MS ? 'met' : 'NOT MET'}\n`,
  );
  // One new message per run gives 10,050; a repeated message kept twice would make it longer.
  expect(held).toHaveLength(HELD + RUNS);
  expect(typical).toBeLessThan(GOAL_MS);
});
