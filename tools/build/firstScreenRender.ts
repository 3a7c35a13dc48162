// Renders the dashboard's first screen into the built index.html with React's own server renderer, so
// the page paints its header and first tiles before any script has run; the client then takes that
// markup over with `hydrateRoot`. The app's modules are run in Node by a Vite server of its own, with
// the build's own mode and environment, so the markup is made from the same settings as the bundle.
import path from 'node:path';
import { createServer, type Plugin } from 'vite';

const EMPTY_ROOT = '<div id="root"></div>';

interface FirstScreenModule {
  renderFirstScreen(): string;
}

/** The resource hints React puts before the markup (the first pictures' preloads). */
const LEADING_LINKS = /^(?:<link [^>]*\/>)+/;

/**
 * The page with `markup` as the content of its empty #root; the resource hints it starts with go into
 * the head, where the browser finds them first and where the client's React looks for them.
 */
export function insertFirstScreen(html: string, markup: string): string {
  if (!html.includes(EMPTY_ROOT)) throw new Error('index.html has no empty #root to put the first screen in');
  if (!html.includes('</head>')) throw new Error('index.html has no head to put the first screen’s hints in');
  const links = LEADING_LINKS.exec(markup)?.[0] ?? '';
  // Functions, so no `$` in the markup is read as a replacement pattern.
  return html
    .replace('</head>', () => `${links}</head>`)
    .replace(EMPTY_ROOT, () => `<div id="root">${markup.slice(links.length)}</div>`);
}

async function renderInNode(root: string, mode: string, entry: string): Promise<string> {
  const server = await createServer({
    root,
    mode,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const module = (await server.ssrLoadModule(path.resolve(root, entry))) as FirstScreenModule;
    return module.renderFirstScreen();
  } finally {
    await server.close();
  }
}

export function firstScreenRender(entry = 'src/firstScreen.tsx'): Plugin {
  let root = '';
  let mode = 'production';
  return {
    name: 'clipora-first-screen-render',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        return insertFirstScreen(html, await renderInNode(root, mode, entry));
      },
    },
  };
}
