/**
 * A phone-sized page in a fresh context, with the agreement taken and the worker signed in, opened on
 * the app. Yields the context (for closing) and the page.
 */
export async function openSignedIn(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('agreement', 'agreement');
    localStorage.setItem('task_refresh_token', '&refresh_token=refresh-13800000001');
  });
  await page.goto(url);
  return { context, page };
}
