/*
 * Runs startMediaPlayback on a scripted media object and checks the outcome, the sequence of
 * play() calls and the muted state left behind. The script is a function from the muted state to
 * an error or null, so one row can refuse sound and still allow muted playback.
 */
import { describe, expect, it, vi } from 'vitest';
import { type PlayableMedia, startMediaPlayback } from './startMediaPlayback';

/** A media element whose browser answers play() as told, by muted state. */
function media(answer: (muted: boolean) => Error | null): PlayableMedia & { attempts: boolean[] } {
  return {
    muted: true,
    attempts: [],
    play() {
      // Stores the muted state at the moment of the call, so [false, true] means one try with
      // sound followed by one muted try.
      this.attempts.push(this.muted);
      const error = answer(this.muted);
      return error ? Promise.reject(error) : Promise.resolve();
    },
  };
}

const refused = () => new DOMException('play() needs a gesture', 'NotAllowedError');

describe('startMediaPlayback', () => {
  it.each([
    ['plays with sound when the browser allows it', () => null, 'unmuted', [false]],
    ['falls back to muted when sound is refused', (m: boolean) => (m ? null : refused()), 'muted', [false, true]],
    ['leaves the video paused when even muted is refused', () => refused(), 'refused', [false, true]],
    ['stops at a new load', () => new DOMException('interrupted', 'AbortError'), 'interrupted', [false]],
    ['stops at a failed source', () => new DOMException('no source', 'NotSupportedError'), 'interrupted', [false]],
  ] as const)('%s', async (_name, answer, outcome, attempts) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const video = media(answer);
    expect(await startMediaPlayback(video)).toBe(outcome);
    expect(debug).toHaveBeenCalledTimes(outcome === 'refused' ? 1 : 0);
    expect(video.attempts).toEqual(attempts);
    expect(video.muted).toBe(attempts.at(-1));
  });

  it('lets other errors travel on', async () => {
    // A TypeError is no DOMException, so the first attempt rethrows it and no muted attempt
    // follows.
    await expect(startMediaPlayback(media(() => new TypeError('broken')))).rejects.toThrow('broken');
  });
});
