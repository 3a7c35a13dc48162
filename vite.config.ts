import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appWorker } from './tools/build/appWorker.ts';
import { contentSecurityPolicyPlugin } from './tools/build/contentSecurityPolicy.ts';
import { firstScreenPreloads } from './tools/build/firstScreenPreloads.ts';
import { firstScreenSnapshot } from './tools/build/firstScreenSnapshot.ts';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin(), firstScreenPreloads(), firstScreenSnapshot(), appWorker()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: true },
});
