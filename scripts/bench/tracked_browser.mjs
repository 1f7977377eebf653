/**
 * `browser`, noting every context opened through it, and a function that closes those still open: a
 * measurement that fails half-way leaves no page running beside the next one.
 */
export function trackedBrowser(browser) {
  const open = new Set();
  return {
    browser: {
      async newContext(options) {
        const context = await browser.newContext(options);
        open.add(context);
        context.on('close', () => open.delete(context));
        return context;
      },
    },
    async closeAll() {
      await Promise.all([...open].map((context) => context.close()));
      open.clear();
    },
  };
}
