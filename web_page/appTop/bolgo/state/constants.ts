// Engine constants that the markup side also needs (the container builder sets the six-mascot
// scale from it).

/** Size factor of the six-mascot mode. */
export const LINE_MODELS_RATIO = 0.35;
