import { palette } from './palette';

/** Where the box sits: its top edge a quarter (`top`) or two fifths (`center`) down the screen. */
export type ToastPostion = 'top' | 'center';

/** What the one toast box shows; replaced as a whole on every change so the host can subscribe. */
export type ToastState = {
  /** the box is in the overlay (it stays while fading out) */
  mounted: boolean;
  /** true from the start of a toast until its fade-out begins */
  showing: boolean;
  /** counts the toasts shown: a toast that repeats the text of the one showing is still a new one */
  serial: number;
  msg: string;
  textSize: number;
  bgColor: string;
  textColor: string;
  position: ToastPostion;
  pdHorizontal: number;
  pdVertical: number;
};

export type ToastOptions = {
  bgColor?: string;
  textColor?: string;
  pdHorizontal?: number;
  pdVertical?: number;
  position?: ToastPostion;
};

/** Opacity animation towards shown and towards hidden. */
export const toastFadeInMs = 100;
export const toastFadeOutMs = 400;

let state: ToastState = {
  mounted: false,
  showing: false,
  serial: 0,
  msg: '',
  textSize: 14,
  bgColor: palette.backdrop,
  textColor: palette.toastText,
  position: 'center',
  pdHorizontal: 20,
  pdVertical: 10,
};
let startedTime = 0;
let showTime = 0;
const listeners = new Set<() => void>();

function setState(patch: Partial<ToastState>): void {
  state = { ...state, ...patch };
  listeners.forEach((l) => l());
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function run(msg: string, duration: number, textSize: number, options: ToastOptions): Promise<void> {
  startedTime = Date.now();
  showTime = duration;
  setState({
    mounted: true,
    showing: true,
    serial: state.serial + 1,
    msg,
    textSize,
    bgColor: options.bgColor ?? palette.backdrop,
    textColor: options.textColor ?? palette.toastText,
    position: options.position ?? 'center',
    pdHorizontal: options.pdHorizontal ?? 20,
    pdVertical: options.pdVertical ?? 10,
  });
  await wait(duration);
  // Only the latest toast's own timer may hide the box.
  if (Date.now() - startedTime < showTime) return;
  if (!state.mounted) return;
  setState({ showing: false });
  await wait(toastFadeOutMs);
  if (!state.showing && state.mounted) setState({ mounted: false });
}

/**
 * One shared message box above every screen. A new toast replaces the text of the one showing and
 * restarts the time with its own duration; it lasts 1000 ms unless the caller gives another time.
 */
export const Toast = {
  toast(msg: string, showTime = 1000, textSize = 14, options: ToastOptions = {}): void {
    run(msg, showTime, textSize, options).catch(() => undefined);
  },
  /** Distance from the top of a screen of the given height to the top of the box. */
  buildToastPosition(screenHeight: number, position: ToastPostion = state.position): number {
    return position === 'top' ? screenHeight / 4 : (screenHeight * 2) / 5;
  },
};

export function getToastState(): ToastState {
  return state;
}

export function subscribeToast(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
