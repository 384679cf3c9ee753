// The recommendation carousels of the lower area and the weekly recommendation box. To be built.

export function setContents(_contents: unknown): void {}

export function createWeeklyRecommend(_weeklyRecommend: unknown): void {}
