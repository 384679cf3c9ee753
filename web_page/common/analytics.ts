// analytics records and events
export const analyticsMethods = {};
