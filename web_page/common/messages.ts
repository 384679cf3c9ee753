// Message texts of COMMON.
export const MESSAGE = {};
