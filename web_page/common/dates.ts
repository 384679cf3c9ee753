// date functions and small utilities
export const dateMethods = {};
