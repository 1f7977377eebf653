/**
 * Whether a list can be pulled down by touch to refresh it. Phones have the gesture; the browser build
 * (list_gestures.web.ts) has none, so lists show a refresh button there instead.
 */
export const hasPullGesture = true;
