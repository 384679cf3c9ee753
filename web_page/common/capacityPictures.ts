// capacity pictures and expiry notice
export const capacityMethods = {};

/** Picture table: leaves are { PATH } relative to the page's picture folder. */
export const IMG = {};
