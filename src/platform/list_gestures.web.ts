/** A browser has no pull gesture on a list: lists show a refresh button instead. */
export const hasPullGesture = false;
