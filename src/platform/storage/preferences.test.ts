import { describe, expect, it, vi } from 'vitest';
import { createPreferenceStore, memoryRawStore, PreferenceTypeError, type RawStore } from './preferences';

describe('preference store', () => {
  it('answers none when absent, the value when its type matches, and fails on another type', async () => {
    const raw = memoryRawStore({ flag: 'true', count: '3', text: '"hi"', wrong: '"yes"' });
    const store = createPreferenceStore(raw);
    expect(store.getBool('absent')).toBeUndefined();
    expect(store.getBool('flag')).toBe(true);
    expect(store.getInt('count')).toBe(3);
    expect(store.getString('text')).toBe('hi');
    expect(() => store.getBool('wrong')).toThrow(PreferenceTypeError);
    expect(() => store.getInt('flag')).toThrow(PreferenceTypeError);
    await store.setInt('count', 4);
    expect(raw.items.get('count')).toBe('4');
    await expect(store.setInt('count', 1.5)).rejects.toThrow(TypeError);
  });

  it('reports a write that the browser refuses and goes on', async () => {
    const full: RawStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(createPreferenceStore(full).setBool('flag', true)).resolves.toBe(false);
    expect(log).toHaveBeenCalledOnce();
  });
});
