/** The part of the browser's service-worker container that registering uses. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

/**
 * Registers the build's worker, which keeps the app's own files on the device. Without it the app still
 * runs, needing the network for its files, so a refusal (a blocked or unreachable script) is only logged.
 */
export async function registerAppWorker(container: WorkerContainer, baseUrl: string): Promise<void> {
  try {
    await container.register(`${baseUrl}sw.js`, { scope: baseUrl });
  } catch (error) {
    console.warn(`The app's files are not kept for offline use: ${String(error)}`);
  }
}
