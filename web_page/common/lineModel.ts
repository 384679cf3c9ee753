// line model: selected line, plan patterns, effective plan code, remaining values
export const lineModelMethods = {};
