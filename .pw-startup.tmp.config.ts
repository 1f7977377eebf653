/*
 * Reuses the base Playwright settings against a server already listening on port 8791.
 */
import base from './playwright.config';
export default { ...base, use: { ...base.use, baseURL: 'http://127.0.0.1:8791' }, webServer: undefined, reporter: [['list']] };
