import type { ReactNode } from 'react';
import { preload } from 'react-dom';
import { appConfigKey } from '../../model/appConfigKey';
import type { PageSettings } from '../../model/PageSettings';
import type { Theme } from '../../platform/theme';
import { useValue } from '../../platform/tree';
import { bannerSlot } from '../banner/bannerSlot';
import { ThemeScope } from '../common/ThemeScope';
import { ProvideSearchResultsController } from '../search';
import { chooseTheme, frameDrawer } from './frameDecisions';
import { assetUrl, decorationStyle, pageBackground } from './pageBackground';
import { Scaffold } from './Scaffold';
import { useRatingCheckAfterEveryBuild } from './scheduleRatingCheck';

export interface FrameSetupProps {
  readonly settings: PageSettings;
  /** Marks the frame's outer box: `data-page-frame` on pages, `data-dashboard` on the dashboard. */
  readonly marker: 'data-page-frame' | 'data-dashboard';
  /** The frame's body, built in the theme the frame chose. */
  readonly body: (theme: Theme) => ReactNode;
}

/**
 * The set-up every frame shares, the page frame's and the dashboard's: a rating check after every build,
 * the chosen theme's scope, the background, a search-results controller, the drawer and the banner slot.
 */
export function FrameSetup({ settings, marker, body }: FrameSetupProps) {
  useRatingCheckAfterEveryBuild();
  const config = useValue(appConfigKey);
  const theme = chooseTheme(settings, config);
  const decoration = pageBackground(theme, settings.backgroundImage);
  const drawer = frameDrawer(settings, config);
  const bottom = bannerSlot(settings);
  // A background picture is found only once the styles apply; until it comes the page's own colour
  // shows, which on the first screen would be a pale frame before the picture.
  if (settings.backgroundImage) preload(assetUrl(settings.backgroundImage), { as: 'image', fetchPriority: 'high' });
  return (
    <ThemeScope theme={theme}>
      <ProvideSearchResultsController>
        <div {...{ [marker]: '' }} style={{ position: 'absolute', inset: 0, ...decorationStyle(decoration) }}>
          <Scaffold body={body(theme)} drawer={drawer} bottom={bottom} />
        </div>
      </ProvideSearchResultsController>
    </ThemeScope>
  );
}
