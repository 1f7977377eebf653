import { timeToScreen } from './time_to_screen.mjs';

/**
 * Time from the start of navigation to the landing screen, for a user who has agreed to the privacy
 * terms and has no stored sign-in: the configuration load, the preference read and the hand-over from
 * the first screen.
 */
export function landingScreen({ browser, url, runs }) {
  return timeToScreen({
    browser,
    url,
    runs,
    selector: '[data-testid="login-landing"]',
    storage: { agreement: 'agreement' },
    name: 'landing screen shown',
  });
}
