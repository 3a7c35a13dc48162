// The build renders the dashboard's first screen with this module, in Node, into index.html; the client
// takes that markup over where it stands (see app/startup). It must draw exactly what the client's
// first render draws, so it runs the same filler and the same root, with the start's services left out:
// nothing may happen here but rendering.
import { renderToString } from 'react-dom/server';
import { appElement, silentDebugPrint } from './app/startup';
import { fillAppConfig } from './definition/fillAppConfig';
import { AppConfig } from './model/AppConfig';
import { setDebugPrint } from './platform/debug';
import { registerScreens } from './screens/registerScreens';

const noServices = {
  initRating: () => {},
  setUpPush: () => {},
  checkLaunchNotice: async () => {},
};

export function renderFirstScreen(): string {
  setDebugPrint(silentDebugPrint);
  registerScreens();
  const config = new AppConfig();
  fillAppConfig(config);
  return renderToString(appElement(config, noServices));
}
