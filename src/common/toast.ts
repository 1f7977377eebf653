/**
 * One shared message box above every screen. A new toast replaces the text of the one showing and
 * restarts the time; it lasts 1000 ms unless the caller gives another time.
 * (Stub signature: the overlay host is built with the application core.)
 */
export const Toast = {
  toast(msg: string, showTime = 1000, textSize = 14): void {
    void msg;
    void showTime;
    void textSize;
  },
};
