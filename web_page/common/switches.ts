// feature switches of duplicate_info
export const switchMethods = {};
