// Placeholder until the About page lands.
import type { AboutPageSettings } from '../../model/PageSettings';

export function createAboutScreen(settings: AboutPageSettings) {
  return (
    <main>
      <h1>{settings.title}</h1>
    </main>
  );
}
