/*
 * Checks that only the stored text `true` counts as shown, and that a storage failure reads as not
 * shown instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { launchNoticeMarkedShown } from './checkLaunchNotice';

const stored = (value: string | null) => () => ({ getItem: () => value });
/**
 * `storage` throws while the storage is being obtained, `read` only once `getItem` runs; the
 * function under test must catch both.
 */
const failing = (where: 'storage' | 'read') => () => {
  if (where === 'storage') throw new DOMException('Blocked', 'SecurityError');
  return {
    getItem: (): string | null => {
      throw new DOMException('Blocked', 'SecurityError');
    },
  };
};

describe('launchNoticeMarkedShown', () => {
  it.each([
    ['a stored true', stored('true'), true],
    ['a stored false', stored('false'), false],
    ['no stored mark', stored(null), false],
    ['a value of another type', stored('"yes"'), false],
    ['storage that cannot be had', failing('storage'), false],
    ['a read that throws', failing('read'), false],
  ])('reads %s as %s', (_, storage, expected) => {
    expect(launchNoticeMarkedShown(storage)).toBe(expected);
  });
});
