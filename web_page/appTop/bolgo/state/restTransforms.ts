// The transforms of the moving parts at rest, as the part reset writes them. Data only, so the
// state script and the animators may each carry it.

export const REST_TRANSFORMS: readonly (readonly [selector: string, transform: string])[] = [
  ['#bolgoView', 'translate(-50%, 0) scale(1)'],
  ['.bolgoHead', 'scale(1)'],
  ['.bodyLabelContainer', 'scale(1)'],
  ['.bodyBiggerLabelContainer', 'scale(1)'],
  ['.bodyImageLabelContainer', 'scale(1)'],
  ['#footLeftView1', 'scale(1,1)'],
  ['#footRightView1', 'scale(1,1)'],
];
