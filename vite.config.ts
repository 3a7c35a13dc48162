import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { firstScreenPreloads } from './tools/build/firstScreenPreloads';

export default defineConfig({
  plugins: [react(), firstScreenPreloads()],
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: true },
});
