/*
 * Checks how Chromium is looked up and what is done when it is missing. Environment, file check
 * and root flag are all passed in as arguments, so no case reads the real disk or runs apt-get.
 * The tables give inputs and the expected path or action; the last case checks the wording of the
 * message.
 */
import { describe, expect, it } from 'vitest';
import { chromiumStep, findChromium } from './ensureChromium.mjs';

const only =
  (...present) =>
  (p) =>
    present.includes(p);

describe('findChromium', () => {
  it.each([
    ['Debian’s path', {}, only('/usr/bin/chromium'), '/usr/bin/chromium'],
    ['the older package name', {}, only('/usr/bin/chromium-browser'), '/usr/bin/chromium-browser'],
    [
      'CHROMIUM_PATH first',
      { CHROMIUM_PATH: '/opt/c/chrome' },
      only('/opt/c/chrome', '/usr/bin/chromium'),
      '/opt/c/chrome',
    ],
    ['a CHROMIUM_PATH that is missing', { CHROMIUM_PATH: '/opt/none' }, only('/usr/bin/chromium'), null],
    ['no browser at all', {}, only(), null],
  ])('with %s', (_name, env, exists, expected) => {
    expect(findChromium(env, exists)).toBe(expected);
  });
});

describe('chromiumStep', () => {
  // A wrong CHROMIUM_PATH stops even root, because that check comes before the one for root.
  it.each([
    ['found', {}, only('/usr/bin/chromium'), false, 'none'],
    ['missing, as root', {}, only(), true, 'install'],
    ['missing, as another user', {}, only(), false, 'stop'],
    ['a wrong CHROMIUM_PATH, even as root', { CHROMIUM_PATH: '/opt/none' }, only(), true, 'stop'],
  ])('%s', (_name, env, exists, isRoot, action) => {
    expect(chromiumStep({ env, exists, isRoot }).action).toBe(action);
  });

  it('tells another user the exact commands in one line', () => {
    const step = chromiumStep({ env: {}, exists: only(), isRoot: false });
    expect(step.message).toMatch(/sudo apt-get update && sudo apt-get install -y chromium$/);
    expect(step.message).not.toContain('\n');
  });
});
