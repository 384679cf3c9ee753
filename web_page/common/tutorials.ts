// tutorials and the guidance pop-up
export const tutorialMethods = {};
