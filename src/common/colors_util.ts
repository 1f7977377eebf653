/** Colours from the 24-bit RGB values the screens are written with. */
export const ColorsUtil = {
  /**
   * A CSS rgba() colour from an RGB value (bits above 24 ignored) and an opacity clamped to 0..1.
   * The opacity becomes a truncated alpha byte first, so 0.5 gives 127/255 as a native colour would.
   */
  hexColor(hex: number, alpha = 1): string {
    const rgb = Math.trunc(hex) & 0xffffff;
    const r = (rgb >> 16) & 0xff;
    const g = (rgb >> 8) & 0xff;
    const b = rgb & 0xff;
    const a = Number.isNaN(alpha) ? 1 : Math.min(1, Math.max(0, alpha));
    const alphaByte = Math.trunc(a * 255);
    return `rgba(${r}, ${g}, ${b}, ${+(alphaByte / 255).toFixed(3)})`;
  },
};

/** The app's primary colour, RGB 0xFF3D56 at full opacity. */
export const primaryColor = ColorsUtil.hexColor(0xff3d56);
