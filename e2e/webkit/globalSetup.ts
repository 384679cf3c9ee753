// Before the WebKit cases: the page set and fixtures copied and served as for Chromium's cases, in
// a folder of their own, so that both projects may run at once.
import type { TestProject } from 'vitest/node';
import { E2E_ROOT, serveCopy } from '../globalSetup';

export default function setup(project: TestProject) {
  return serveCopy(project, `${E2E_ROOT}-webkit`);
}
