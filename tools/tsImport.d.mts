/**
 * Types the plain JavaScript loader for TypeScript callers; exports arrive as `unknown`, so
 * callers must narrow them.
 */
export function importTs(file: string): Promise<Record<string, unknown>>;
