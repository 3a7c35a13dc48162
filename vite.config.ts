import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appWorker } from './tools/build/appWorker.ts';
import { compileHints } from './tools/build/compileHints.ts';
import { contentSecurityPolicyPlugin } from './tools/build/contentSecurityPolicy.ts';
import { firstScreenPreloads } from './tools/build/firstScreenPreloads.ts';
import { firstScreenRender } from './tools/build/firstScreenRender.ts';

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    firstScreenRender(),
    firstScreenPreloads({
      // The header's title and the tiles' titles; the launch notice's text. The first screen's icons
      // are drawn from pictures, so the icon fonts come only when another screen asks for them.
      fonts: ['lato-latin-700-normal.woff2', 'roboto-latin-400-normal.woff2'],
    }),
    compileHints(),
    appWorker(),
  ],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: true,
    // Every browser the build targets preloads modules itself; a browser that cannot only loses the head start.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Files of their own are streamed and compiled off the main thread side by side, so a slow phone spends
        // less of one long task on the start; each also stays cached while only the others change.
        codeSplitting: {
          groups: [
            { name: 'react', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: 'catalogue', test: /[\\/]src[\\/]definition[\\/]catalogue[\\/]generated[\\/]/ },
          ],
        },
      },
    },
  },
});
