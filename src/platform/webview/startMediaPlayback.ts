import { debugPrint } from '../debug';

/** The part of a media element that starting playback uses. */
export interface PlayableMedia {
  muted: boolean;
  play(): Promise<void> | undefined;
}

export type PlaybackStart = 'unmuted' | 'muted' | 'refused' | 'interrupted';

/**
 * Starts playback with sound, and muted when the browser refuses sound without a user gesture. A refusal
 * even when muted leaves the video paused with its controls; a new load or a failed source interrupts the
 * attempt (the element's error event reports a failed source). Other errors travel on.
 */
export async function startMediaPlayback(media: PlayableMedia): Promise<PlaybackStart> {
  media.muted = false;
  const withSound = await attempt(media);
  if (withSound === 'played') return 'unmuted';
  if (withSound === 'interrupted') return 'interrupted';
  media.muted = true;
  const muted = await attempt(media);
  if (muted === 'played') return 'muted';
  if (muted === 'refused') debugPrint('Media autoplay refused by the browser');
  return muted;
}

async function attempt(media: PlayableMedia): Promise<'played' | 'refused' | 'interrupted'> {
  try {
    await media.play();
    return 'played';
  } catch (error) {
    if (!(error instanceof DOMException)) throw error;
    if (error.name === 'NotAllowedError') return 'refused';
    if (error.name === 'AbortError' || error.name === 'NotSupportedError') return 'interrupted';
    throw error;
  }
}
