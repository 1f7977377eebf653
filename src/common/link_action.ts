import type { JsonValue } from '../utils/json';
import { readText } from '../utils/json';
import { launchAppURL, launchURL } from './links';
import { pushScreen } from './navigation';

/** A link code, URL or title as the records hold it. */
export type LinkValue = JsonValue | number | undefined;

/** Texts and URLs are used by their text form, so a missing one is the text "null". */
function textForm(v: LinkValue): string {
  if (typeof v === 'number') return String(v);
  return readText(v ?? null) ?? 'null';
}

/**
 * What a tap on a swiper entry, the float image or the start-up notice does, by its link code compared
 * as text: "1" opens the URL outside the app, "2" copies the title and then opens it outside, "3" opens
 * it in the in-app web page, "5" in the invitation web page; any other code does nothing.
 */
export async function linkAction(code: LinkValue, url: LinkValue, title: LinkValue): Promise<void> {
  const link = textForm(url);
  const name = textForm(title);
  switch (textForm(code)) {
    case '1':
      await launchURL(link);
      return;
    case '2':
      await launchAppURL(name, link);
      return;
    case '3':
      pushScreen('WebViewPage', { title: name, url: link });
      return;
    case '5':
      pushScreen('InviteWebViewPage', { title: name, url: link });
      return;
    default:
      return;
  }
}
