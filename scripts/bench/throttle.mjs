/**
 * `browser`, with every page it opens slowed down `rate` times (Chrome's CPU throttling), as a
 * stand-in for a phone's slower processor. Only what the measurements call is passed through.
 */
export function throttled(browser, rate) {
  if (rate === 1) return browser;
  return {
    async newContext(options) {
      const context = await browser.newContext(options);
      const newPage = context.newPage.bind(context);
      context.newPage = async () => {
        const page = await newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        return page;
      };
      return context;
    },
  };
}
