// The 5G indicator above the navigation bar: icon, ripple and balloon. To be built.

/** Binds the icon's touch pair, dropping the earlier ones. */
export function icon5GTap(): void {}

/** Binds the balloon text's touch pair, dropping the earlier ones. */
export function message5GTap(): void {}

/** Applies one `icon5g` text. */
export function control5gIcon(_icon5gString: unknown): void {}
