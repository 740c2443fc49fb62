import { describe, expect, it } from 'vitest';
import { ReadyQueue } from './platform.adapter';

describe('ReadyQueue', () => {
  it('runs steps in registration order, each after the previous one finished', async () => {
    let markReady!: () => void;
    const queue = new ReadyQueue(new Promise<void>((resolve) => (markReady = resolve)));
    const log: string[] = [];
    queue.add(async () => {
      log.push('a start');
      await new Promise((resolve) => setTimeout(resolve, 5));
      log.push('a end');
    });
    queue
      .add(() => {
        throw new Error('b fails');
      })
      .catch(() => log.push('b failed'));
    const last = queue.add(() => void log.push('c'));
    expect(log).toEqual([]);
    markReady();
    await last;
    expect(log).toEqual(['a start', 'a end', 'b failed', 'c']);
  });

  it('runs a step registered after readiness after the earlier ones', async () => {
    const queue = new ReadyQueue(Promise.resolve());
    const log: string[] = [];
    await queue.add(() => void log.push('first'));
    const pending = queue.add(() => void log.push('second'));
    expect(log).toEqual(['first']);
    await pending;
    expect(log).toEqual(['first', 'second']);
  });
});
