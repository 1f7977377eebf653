// What shows for a moment only (a toast, a notice, a footer's wait), noted by the page itself as it shows.
import { expect, type Page } from '@playwright/test';

/** Where a page keeps the texts of the toasts it showed, oldest first; it lasts across reloads. */
const SHOWN_KEY = '__e2e_toasts';

/**
 * Makes the page write down every toast it shows, at the moment it shows: a toast lasts about a
 * second, which a look from the test can miss on a busy machine.
 */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript((key: string) => {
    if (window.top !== window) return;
    let noted: { box: Element; text: string } | null = null;
    let pending = false;
    const look = () => {
      const box = document.querySelector('[data-testid="toast"]');
      if (!box) {
        noted = null;
        return;
      }
      const text = (box.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (noted?.box === box && noted.text === text) return;
      const { width, height } = box.getBoundingClientRect();
      if (width === 0 || height === 0 || !box.checkVisibility()) {
        // Not laid out yet: look again at the next frame.
        if (!pending) {
          pending = true;
          requestAnimationFrame(() => {
            pending = false;
            look();
          });
        }
        return;
      }
      noted = { box, text };
      const shown = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
      sessionStorage.setItem(key, JSON.stringify([...shown, text]));
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  }, SHOWN_KEY);
}

/** The texts of the toasts the page has shown so far. */
export async function shownToasts(page: Page): Promise<string[]> {
  return page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[], SHOWN_KEY);
}

/** How many toasts of each text the tests of a page have already waited for. */
const awaited = new WeakMap<Page, Map<string, number>>();

/**
 * Waits for a toast holding `text` that no earlier wait of this test took: shown since, or showing
 * still. One shown and gone before this looks counts: the page wrote it down.
 */
export async function expectToast(page: Page, text: string): Promise<void> {
  const taken = awaited.get(page) ?? new Map<string, number>();
  awaited.set(page, taken);
  const before = taken.get(text) ?? 0;
  await expect
    .poll(async () => (await shownToasts(page)).filter((t) => t.includes(text)).length, {
      message: `a toast "${text}"`,
    })
    .toBeGreaterThan(before);
  taken.set(text, before + 1);
}

let watches = 0;

/**
 * Starts watching the page for `text` to show, from now on (already showing counts); `seen()` then
 * waits until it has, however briefly it stayed. For a state that lasts a moment (a footer's wait, a
 * notice), which a look made after the tap can miss on a busy machine. Start it before the tap.
 */
export async function watchForText(page: Page, text: string): Promise<{ seen: () => Promise<void> }> {
  const flag = `__e2e_seen_${++watches}`;
  await page.evaluate(
    ({ flag, text }) => {
      const marks = window as unknown as Record<string, boolean>;
      marks[flag] = false;
      const showing = () => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const holder = node.parentElement;
          if (!holder || !(node.textContent ?? '').includes(text)) continue;
          const { width, height } = holder.getBoundingClientRect();
          if (width > 0 && height > 0 && holder.checkVisibility()) return true;
        }
        return false;
      };
      const observer = new MutationObserver(() => {
        if (!showing()) return;
        marks[flag] = true;
        observer.disconnect();
      });
      if (showing()) marks[flag] = true;
      else observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { flag, text },
  );
  return {
    seen: () =>
      expect
        .poll(() => page.evaluate((flag) => (window as unknown as Record<string, boolean>)[flag], flag), {
          message: `"${text}" shown`,
        })
        .toBe(true),
  };
}
