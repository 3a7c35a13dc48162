import { useState } from 'react';
import type { WebsitePageSettings } from '../../model/PageSettings';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { useBackGuard, useRouteCovered } from '../../platform/navigator';
import { type BuildContext, useBuildContext } from '../../platform/tree';
import {
  InAppWebView,
  type InAppWebViewProps,
  type NavigationAction,
  type WebViewController,
} from '../../platform/webview';
import { PageFrame } from '../frame/PageFrame';
import { launchExternalUrl } from '../launchExternalUrl';
import { developerLog } from './developerLog';
import { handleUrlOverride } from './handleUrlOverride';
import { handleWebBack } from './handleWebBack';
import { androidOptions, crossPlatformOptions, iosOptions } from './websiteWebViewOptions';

export const errorPageAsset = 'assets/error_page.html';

/** What a website page keeps between builds: its web view's controller, once the view reports it. */
export class WebsitePageState {
  webViewController: WebViewController | undefined = undefined;

  readonly keepWebViewController = (controller: WebViewController): void => {
    this.webViewController = controller;
  };

  /** A failed load ends on the app's error page; the failure itself is not looked at. */
  readonly loadErrorPage = (controller: WebViewController, _url: string, _code: number, _message: string): void => {
    void controller.loadFile(errorPageAsset);
  };

  readonly handleWebBack = (): Promise<boolean> => handleWebBack(this.webViewController);
}

/** The page frame with an in-app web view opened on the page's address; Back first goes back inside it. */
export function WebsitePage({ settings }: { settings: WebsitePageSettings }) {
  const [state] = useState(() => new WebsitePageState());
  const context = useBuildContext();
  useBackGuard(state.handleWebBack);
  return <PageFrame settings={settings}>{buildWebView(settings, state, context)}</PageFrame>;
}

function buildWebView(settings: WebsitePageSettings, state: WebsitePageState, context: BuildContext) {
  const decide = (_controller: WebViewController, navigation: NavigationAction) =>
    handleUrlOverride(navigation, {
      context,
      openPage: (from, page) => NavigationCoordinator.instance.openPage(from, page),
      launchExternalUrl,
      developerLog,
    });
  return (
    <CoverAwareWebView
      initialUrlRequest={{ url: settings.url }}
      label={settings.title}
      initialOptions={crossPlatformOptions(settings)}
      androidOptions={androidOptions(settings)}
      iosOptions={iosOptions()}
      onWebViewCreated={state.keepWebViewController}
      onLoadError={state.loadErrorPage}
      shouldOverrideUrlLoading={decide}
    />
  );
}

export function createWebsitePage(settings: WebsitePageSettings) {
  return <WebsitePage settings={settings} />;
}

/** Pauses the episode while another page covers this one; only the web view rebuilds when that changes. */
function CoverAwareWebView(props: InAppWebViewProps) {
  return <InAppWebView {...props} paused={useRouteCovered()} />;
}
