export { primaryColor } from '../common/colors_util';

/**
 * Plain hex strings that fit a style or a colour prop.
 */
export const hintColor = '#9E9E9E';
export const lineColor = '#E0E0E0';
export const textColor = '#333333';
