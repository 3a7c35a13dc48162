import { useEffect } from 'react';
import { addPostFrameCallback } from '../../platform/frame';
import { type BuildContext, useBuildContext } from '../../platform/tree';
import { RatingManager } from '../../services/engagement/RatingManager';

/** Asks the rating prompt, once the current frame is drawn, whether it is due. */
export function scheduleRatingCheck(context: BuildContext): void {
  addPostFrameCallback(() => RatingManager.instance.maybeShow(context));
}

/** One rating check after every build of the calling screen. */
export function useRatingCheckAfterEveryBuild(): void {
  const context = useBuildContext();
  useEffect(() => {
    scheduleRatingCheck(context);
  });
}
