// The product page's fixed colours, the same in both themes.
export const AMBER = '#FFC107';
export const ON_AMBER = '#000000';
export const RED = '#E53935';
export const RED_10 = '#E539351A';
export const ORANGE = '#FF9800';
export const GREY = '#9E9E9E';
export const GREY_50 = '#9E9E9E80';
