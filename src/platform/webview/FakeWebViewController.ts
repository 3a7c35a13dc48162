import type { WebViewController } from './webViewTypes';

/** A controller that records what the app asks of it, for tests of the app's pages. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly loadedFiles: string[] = [];

  /** How many steps back the view could go. */
  constructor(public backSteps = 0) {}

  async canGoBack(): Promise<boolean> {
    this.calls.push('canGoBack');
    return this.backSteps > 0;
  }

  async goBack(): Promise<void> {
    this.calls.push('goBack');
    if (this.backSteps > 0) this.backSteps -= 1;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.calls.push(`loadFile ${assetPath}`);
    this.loadedFiles.push(assetPath);
  }
}
