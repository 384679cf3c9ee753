// Fuzz cases of the data-charge pages kept for good: each one found a fault (named by its title)
// and was shrunk to what still shows it. They run on every platform beside the generated cases.
import type { RegressionCase } from '../profile';

export const dataChargeRegressions: readonly RegressionCase[] = [];
