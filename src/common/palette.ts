import { ColorsUtil, primaryColor } from './colors_util';

/**
 * The named colours of the screens, by the role they play. A screen takes its colours from here, never
 * as literals, so one colour has one name. Translucent colours are built as a native colour would
 * build them (see ColorsUtil.hexColor), so their values match the phone's to the alpha byte.
 */
export const palette = {
  // The brand.
  /** RGB 0xFF3D56: buttons, selected tabs and links, spinners, the red of the hold captions. */
  primary: primaryColor,
  /** The brand colour at 80 %: the status line of a held task that is still open. */
  primaryFaded: ColorsUtil.hexColor(0xff3d56, 0.8),
  /** The brand colour at 10 %: the panel of a received red packet. */
  primaryTint: ColorsUtil.hexColor(0xff3d56, 0.1),
  /** The pale pink inside the order pictures. */
  primaryPale: '#FFF1F3',

  // Pages and surfaces.
  /** Cards, white pages, app bars, and text and glyphs on the brand colour. */
  white: '#FFFFFF',
  /** Nothing drawn: a sheet that draws its own card, an unselected tab's indicator. */
  transparent: 'transparent',
  black: '#000000',
  /** The grey page behind lists and most screens. */
  page: '#EFEFEF',
  /** The page grey at half opacity (the message lists). */
  pageHalf: ColorsUtil.hexColor(0xefefef, 0.5),
  /** The lighter grey behind the forms and the task detail's cards. */
  formPage: '#EBEBEB',
  /** Grey boxes: picture placeholders, avatars, the comment input band, quoted text. */
  fill: '#F2F2F2',
  /** The fill of a read-only field or an answer box that is closed. */
  fieldFill: '#F5F5F5',
  /** Someone else's message bubble. */
  bubble: '#EEEEEE',

  // Text, darkest first.
  /** Near-black text (black at 87 %): plain app bar titles and unselected tabs. */
  textDark: ColorsUtil.hexColor(0x000000, 0.87),
  /** Headings, names, titles. */
  textStrong: '#222222',
  /** Body text. */
  text: '#333333',
  /** The current value beside a heading. */
  textMid: '#555555',
  /** A note on a card (the long-task note, the proof heading). */
  textNote: '#5B5B5B',
  /** Secondary text: labels, cancel buttons, captions. */
  textSecondary: '#666666',
  /** Times and reasons in rows. */
  textMuted: '#888888',
  /** Hints, counters, disabled labels. */
  textHint: '#999999',
  /** The sign-in forms' hint text, the privacy terms' grey, the float's close mark. */
  hint: '#9E9E9E',
  /** The placeholder text of an input. */
  placeholder: '#AAAAAA',

  // Lines and marks.
  /** A thin separator; the border of the answer field. */
  divider: '#DDDDDD',
  /** The underline of a sign-in field. */
  fieldLine: '#E0E0E0',
  /** The top edge of the bottom tab bar. */
  barEdge: '#E6E6E6',
  /** The border of a multi-line input. */
  inputBorder: '#CCCCCC',
  /** An unchosen option's ring. */
  radioRing: '#757575',
  /** The glyph of an empty proof slot. */
  slotGlyph: '#BBBBBB',
  /** The mark and edge of a picture that could not be loaded. */
  brokenMark: '#BDBDBD',
  /** The broken-picture mark of a network picture. */
  brokenMarkFaint: ColorsUtil.hexColor(0x000000, 0.3),
  /** The box of a guide picture that could not be loaded (RGB 0xECECEC at 60 %). */
  brokenBox: ColorsUtil.hexColor(0xececec, 0.6),
  /** The remove mark on a picked picture. */
  removeMark: ColorsUtil.hexColor(0x000000, 0.6),
  /** The swiper's unselected dots. */
  dot: ColorsUtil.hexColor(0x000000, 0.2),

  // Layers.
  /** The busy layer over a page body while a request runs: it dims the page. */
  busyLayer: ColorsUtil.hexColor(0x000000, 0.12),
  /** Behind a dialog; the toast's background. */
  backdrop: ColorsUtil.hexColor(0x000000, 0.54),
  /** Behind an enlarged picture. */
  pictureBackdrop: ColorsUtil.hexColor(0x000000, 0.8),
  /** White at 25 % on the brand colour: the pills of the withdrawal ticker. */
  onPrimaryPill: ColorsUtil.hexColor(0xffffff, 0.25),
  /** The toast's text. */
  toastText: ColorsUtil.hexColor(0xffffff),

  // States.
  /** Black at 38 %: ended, given-up, refused or timed-out holds, held-back stages, faint list text. */
  grey: ColorsUtil.hexColor(0x000000, 0.38),
  /** Black at 45 %: the status line of a held task that has ended, a delete label. */
  greyStrong: ColorsUtil.hexColor(0x000000, 0.45),
  /** Black at 12 %: an expired red packet. */
  greyLight: ColorsUtil.hexColor(0x000000, 0.12),
  /** RGB 0x448AFF: an appeal, the message-thread button. */
  blue: ColorsUtil.hexColor(0x448aff),
  /** The stage line of a long hold in the lists. */
  stageRed: '#FF5252',
  /** A link in text (ARGB 0xFF2196F3). */
  link: '#2196F3',
  /** An income amount (ARGB 0xFFFF9800). */
  income: '#FF9800',
  /** The share-to-WeChat button. */
  weixinGreen: '#1AAD19',
  /** The cropper's toolbar on Android (deep orange). */
  cropperBar: '#FF5722',

  // Membership and rewards.
  /** The gold of the VIP tag and link. */
  vipGold: '#BA9456',
  /** The dark member card. */
  vipCard: '#312E29',
  /** The chosen package's fill (RGB 0xFFEDDB at 30 %). */
  vipChosen: ColorsUtil.hexColor(0xffeddb, 0.3),
  /** The chosen package's border. */
  vipChosenEdge: '#DDBF7F',
  /** The text and picture tint on the red-packet panel. */
  redPacketText: '#F4CBAA',
} as const;
