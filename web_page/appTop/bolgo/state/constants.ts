// Engine constants that the markup side also needs (the container builder sets the six-mascot
// scale from it) and that several engine scripts may each carry.

/** Size factor of the six-mascot mode. */
export const LINE_MODELS_RATIO = 0.35;

/** Size tags of containers 0 to 5. */
export const SIZE_TAGS = ['30G', '20G', '5G', '3G', '2G', '1G'] as const;
