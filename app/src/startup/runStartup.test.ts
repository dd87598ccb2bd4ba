/*
 * Checks that runStartup awaits its steps in order and wraps the first failure.
 */
import { describe, expect, it } from 'vitest';
import { runStartup, StartupError } from './runStartup';

describe('start-up sequence', () => {
  it('runs steps one after another and stops at the first failure', async () => {
    const seen: string[] = [];
    const step = (name: string, fail = false) => ({
      name,
      run: async () => {
        // Yields before recording: a runner that did not wait for each step would let c run too.
        await Promise.resolve();
        seen.push(name);
        if (fail) throw new Error('no');
      },
    });
    const run = runStartup([step('a'), step('b', true), step('c')]);
    await expect(run).rejects.toBeInstanceOf(StartupError);
    await expect(run).rejects.toMatchObject({ step: 'b' });
    expect(seen).toEqual(['a', 'b']);
  });
});
