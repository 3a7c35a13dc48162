// Placeholder until the website page lands.
import type { WebsitePageSettings } from '../../model/PageSettings';

export function createWebsitePage(settings: WebsitePageSettings) {
  return (
    <main>
      <h1>{settings.title}</h1>
      <p>{settings.url}</p>
    </main>
  );
}
