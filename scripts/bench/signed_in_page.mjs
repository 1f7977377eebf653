import { GUARD_MS } from './guard.mjs';

/** The seed publisher's phone; the worker's is the default. */
export const PUBLISHER_PHONE = '13800000002';

/** A fresh phone-sized browser context whose every click and wait follows the screen, however slow it runs. */
export async function phoneContext(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  context.setDefaultTimeout(GUARD_MS);
  return context;
}

/**
 * A phone-sized page in a fresh context, with the agreement taken and a seed user (the worker by
 * default) signed in: the start-up turns the stored refresh token into the shell. Yields the context
 * (for closing) and the page.
 */
export async function signedInPage(browser, phone = '13800000001') {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  await page.addInitScript((seedPhone) => {
    localStorage.setItem('agreement', 'agreement');
    localStorage.setItem('task_refresh_token', `&refresh_token=refresh-${seedPhone}`);
  }, phone);
  return { context, page };
}

/** `signedInPage`, opened on the app. */
export async function openSignedIn(browser, url, phone) {
  const opened = await signedInPage(browser, phone);
  await opened.page.goto(url);
  return opened;
}
