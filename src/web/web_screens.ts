// The two web-page screens, which share their frame: one chunk for both.

export { WebViewPage } from './web_view_page';
export { InviteWebViewPage } from './invite_web_view_page';
