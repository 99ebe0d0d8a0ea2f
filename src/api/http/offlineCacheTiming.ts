/**
 * Test-build hook for the web benchmark: how long one offline-copy write and one read take
 * with a given number of copies already stored. The page's clock is too coarse for one call,
 * so each sample times a batch of calls; the answer is the median sample per call.
 */
import { isTestBuild, registerTestHook } from '@/platform/testHooks';
import { flushOfflineCopies, readCopy, writeCopy } from './offlineCache';

const SLOT = 'lumaro.offlineCopy/timing/';
/** Calls timed together in one sample. */
const BATCH = 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

async function offlineCopyTimes(copies: number, rounds: number) {
  for (let n = 0; n < copies; n += 1) {
    void writeCopy(`${SLOT}${copies}/${n}`, { form: 'body', value: { data: { n } } });
  }
  await flushOfflineCopies();
  const writes: number[] = [];
  const reads: number[] = [];
  for (let sample = 0; sample < rounds; sample += 1) {
    const started = performance.now();
    for (let n = 0; n < BATCH; n += 1) {
      const value = { form: 'body', value: { data: { sample, n } } } as const;
      await writeCopy(`${SLOT}${copies}/extra-${sample}-${n}`, value);
    }
    writes.push((performance.now() - started) / BATCH);
  }
  await flushOfflineCopies();
  for (let sample = 0; sample < rounds; sample += 1) {
    const started = performance.now();
    for (let n = 0; n < BATCH; n += 1) await readCopy(`${SLOT}${copies}/${(sample + n) % copies}`);
    reads.push((performance.now() - started) / BATCH);
  }
  return { writeMs: median(writes), readMs: median(reads) };
}

if (isTestBuild) registerTestHook('offlineCopyTimes', offlineCopyTimes);
