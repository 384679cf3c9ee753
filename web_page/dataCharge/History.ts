// The screens shown since the last update payload, oldest first; the last entry is the current one.
export class History {
  private readonly list: string[] = [];

  add(screenId: string): void {
    this.list.push(screenId);
  }

  /**
   * Steps back: with two or more entries, drops the current one and hands back the one before it,
   * which the caller's navigation adds again. With fewer, returns null and changes nothing.
   */
  previous(): string | null {
    if (this.list.length < 2) return null;
    this.list.pop();
    return this.list.pop() ?? null;
  }

  getCurrent(): string | null {
    return this.list[this.list.length - 1] ?? null;
  }

  clear(): void {
    this.list.length = 0;
  }

  getHistoryList(): readonly string[] {
    return this.list;
  }
}
