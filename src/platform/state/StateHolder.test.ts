/*
 * Drives a small counter through the event-based holder to check when equal states are dropped and
 * what closing forbids.
 */
import { describe, expect, it } from 'vitest';
import { EventStateHolder } from './StateHolder';

class Counter extends EventStateHolder<'same' | 'next', { n: number }> {
  constructor() {
    super({ n: 0 });
  }

  protected onEvent(event: 'same' | 'next', emit: (s: { n: number }) => void): void {
    // Emits a new object even for an unchanged count, so dropping repeats depends on comparison by
    // value, not identity.
    emit({ n: event === 'next' ? this.state.n + 1 : this.state.n });
  }
}

describe('state holders', () => {
  it('delivers an equal state before the first emission and drops equal states after it', () => {
    const holder = new Counter();
    const seen: number[] = [];
    holder.subscribe((s) => seen.push(s.n));
    holder.add('same');
    holder.add('same');
    holder.add('next');
    holder.add('same');
    expect(seen).toEqual([0, 1]);
  });

  it('refuses events once closed', () => {
    const holder = new Counter();
    holder.close();
    expect(() => holder.add('next')).toThrow(/close/);
  });
});
