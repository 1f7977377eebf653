/** The app's primary colour, which the sign-in forms use for their accents and buttons. */
export const primaryColor = '#FF3D56';
export const hintColor = '#9E9E9E';
export const lineColor = '#E0E0E0';
export const textColor = '#333333';
