/**
 * Presses Android's back as the platform hands it to the page: Ionic raises `ionBackButton`
 * and runs the one handler registered with the highest priority. It needs nothing outside
 * itself, so that the walks can run it in the browser's page too.
 */
export function pressSystemBack(): void {
  const handlers: { priority: number; handler: (next: () => void) => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: {
        register: (priority: number, handler: () => void) => handlers.push({ priority, handler }),
      },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler(() => undefined);
}
