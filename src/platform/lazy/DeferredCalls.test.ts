/*
 * Drives the deferred call queue through scripted steps, then compares what ran and in which
 * order, how often the code was fetched, how often a failure was reported and whether a call still
 * waits. `play` makes a new queue for the steps it is given and settles the fetches by hand, so a
 * table row decides when the code comes or fails. The cases on `ask` and `askAlone` build their
 * own queue, because they look at the returned promises.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredCalls, type DeferredCallsDeps } from './DeferredCalls';
import { CodeNotFetchedError } from './fetchOnce';

/**
 * Steps: "call x" asks for x, "arrive" and "fail" end the fetch under way, "screen done" is the first
 * screen being done, "answer x" settles the answer of x (a one-at-a-time call answers when told).
 */
async function play(steps: readonly string[], options: Partial<DeferredCallsDeps<string>> = {}) {
  const log: string[] = [];
  const reports: CodeNotFetchedError[] = [];
  // Fetches not settled yet, oldest first. Settling one takes it off, so after a failure the next
  // "arrive" meets the retry's fetch and not the spent one.
  const fetches: { resolve: (code: string) => void; reject: (reason: unknown) => void }[] = [];
  const answers = new Map<string, () => void>();
  let screenDone = () => {};
  const load = vi.fn(() => new Promise<string>((resolve, reject) => fetches.push({ resolve, reject })));
  const calls = new DeferredCalls<string>({
    load,
    // The constructor calls this before it returns, so `screenDone` is the real fetch by the time
    // the first step runs.
    whenFirstScreenDone: (fetch) => {
      screenDone = fetch;
    },
    reportFailure: (error) => reports.push(error),
    ...options,
  });
  for (const step of steps) {
    const [verb, name = ''] = step.split(' ');
    if (verb === 'call')
      calls.call(
        (code) => {
          log.push(`${name} ${code}`);
          // Stays pending until "answer x". Without `oneAtATime` the queue ignores it, which is
          // why those rows need no answer step.
          return new Promise<void>((resolve) => answers.set(name, resolve));
        },
        (error) => log.push(`${name} failed: ${error.message}`),
      );
    else if (verb === 'arrive') fetches.shift()?.resolve('code');
    else if (verb === 'fail') fetches.shift()?.reject(new TypeError('Failed to fetch dynamically imported module'));
    else if (step === 'screen done') screenDone();
    else if (verb === 'answer') answers.get(name)?.();
    // Each step's effects land before the next step, as when they come in tasks of their own.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  return { log, fetched: load.mock.calls.length, reported: reports.length, waiting: calls.waiting };
}

const failed = (name: string) =>
  `${name} failed: The code could not be fetched (TypeError: Failed to fetch dynamically imported module)`;

describe('DeferredCalls', () => {
  // Columns: title, steps, options, expected log, fetches, reports. In the retry row a, b and c
  // each start a fetch, which makes 3, while the second failure is not reported, which leaves 1.
  it.each<[string, string[], Partial<DeferredCallsDeps<string>>, string[], number, number]>([
    [
      'order kept while the code is on its way',
      ['call a', 'call b', 'arrive', 'call c'],
      {},
      ['a code', 'b code', 'c code'],
      1,
      0,
    ],
    ['the first screen fetches before any call', ['screen done', 'arrive', 'call a'], {}, ['a code'], 1, 0],
    [
      'late arrival: calls wait for as long as it takes',
      ['call a', 'screen done', 'call b', 'arrive'],
      {},
      ['a code', 'b code'],
      1,
      0,
    ],
    [
      'failure: each waiting call fails, in order, and is reported once',
      ['call a', 'call b', 'fail'],
      {},
      [failed('a'), failed('b')],
      1,
      1,
    ],
    [
      'retry: the next call fetches again, and the same fault is not reported again',
      ['call a', 'fail', 'call b', 'fail', 'call c', 'arrive'],
      {},
      [failed('a'), failed('b'), 'c code'],
      3,
      1,
    ],
    [
      'calls wait for the first screen when they may not fetch',
      ['call a', 'screen done', 'arrive'],
      { fetchAtFirstCall: false },
      ['a code'],
      1,
      0,
    ],
    [
      'one at a time: a call waits for the answer of the one before, also once the code is here',
      ['screen done', 'arrive', 'call a', 'call b', 'call c', 'answer a', 'answer b'],
      { oneAtATime: true },
      ['a code', 'b code', 'c code'],
      1,
      0,
    ],
    [
      'without one at a time a call does not wait for an answer',
      ['screen done', 'arrive', 'call a', 'call b'],
      {},
      ['a code', 'b code'],
      1,
      0,
    ],
  ])('%s', async (_name, steps, options, log, fetched, reported) => {
    const played = await play(steps, options);
    // `waiting` covers queued calls only: in the one-at-a-time row c has started and is never
    // answered, yet nothing is queued behind it, so this is still false.
    expect(played).toEqual({ log, fetched, reported, waiting: false });
  });

  it('holds a one-at-a-time call back until the answer before it has settled', async () => {
    // With the code here a runs at once, and its open answer sends b to the queue.
    const played = await play(['screen done', 'arrive', 'call a', 'call b'], { oneAtATime: true });
    expect(played.log).toEqual(['a code']);
    expect(played.waiting).toBe(true);
  });

  it('holds calls made before the first screen without fetching', async () => {
    // No "screen done" step comes, so fetching stays forbidden and both calls remain queued.
    const played = await play(['call a', 'call b'], { fetchAtFirstCall: false });
    expect(played).toEqual({ log: [], fetched: 0, reported: 0, waiting: true });
  });

  it('asks answer with the implementation, with what the failure makes, or reject when the run throws', async () => {
    const load = vi.fn<() => Promise<number>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(2);
    const calls = new DeferredCalls<number>({ load, whenFirstScreenDone: () => {} });
    // The rejected load reaches `fail`, whose returned error becomes the answer, so the promise
    // resolves rather than rejects.
    await expect(
      calls.ask<number | Error>(
        (n) => n * 10,
        (error) => error,
      ),
    ).resolves.toBeInstanceOf(CodeNotFetchedError);
    // The failure left no code behind, so this ask fetches again and gets 2, hence 2 * 10 = 20.
    await expect(
      calls.ask(
        (n) => n * 10,
        () => 0,
      ),
    ).resolves.toBe(20);
    await expect(
      calls.ask(
        () => {
          throw new RangeError('bad');
        },
        () => 0,
      ),
    ).rejects.toThrow('bad');
    await expect(
      calls.ask(
        (n) => n,
        (error) => {
          throw error;
        },
      ),
    ).resolves.toBe(2);
  });

  it('gives a second lone ask made while the first waits the first one’s answer', async () => {
    // Replaced as soon as the first ask starts the load, which happens before `askAlone` returns.
    let arrive: (code: string) => void = () => {};
    const calls = new DeferredCalls<string>({
      load: () => new Promise((resolve) => (arrive = resolve)),
      whenFirstScreenDone: () => {},
    });
    const run = vi.fn((code: string) => `opened with ${code}`);
    const first = calls.askAlone(run, () => 'not opened');
    const second = calls.askAlone(run, () => 'not opened');
    arrive('code');
    expect(await Promise.all([first, second])).toEqual(['opened with code', 'opened with code']);
    expect(run).toHaveBeenCalledOnce();
    // The shared answer was dropped once it settled, so with the code here this ask runs on its
    // own.
    await calls.askAlone(run, () => 'not opened');
    expect(run).toHaveBeenCalledTimes(2);
  });
});
