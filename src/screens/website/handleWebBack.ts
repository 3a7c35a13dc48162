import type { WebViewController } from '../../platform/webview';

/**
 * Back on a website page: true lets the page's route pop. With history in the web view it goes back one
 * step there instead and keeps the page.
 */
export async function handleWebBack(controller: WebViewController | undefined): Promise<boolean> {
  if (controller === undefined) return true;
  if (await controller.canGoBack()) {
    await controller.goBack();
    return false;
  }
  return true;
}
