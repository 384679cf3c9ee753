// What an area drew last, so that an update bringing the same input leaves the area as it is: the
// host sends the whole screen at every update, and rebuilding an unchanged slider or list costs
// frames and restarts what the user is looking at.

/** The input as a comparable text; none for a value that has no JSON text. */
function keyOf(input: unknown): string | undefined {
  try {
    return JSON.stringify(input);
  } catch {
    return undefined;
  }
}

export class DrawnInput {
  private key: string | undefined;
  private elements: readonly Element[] = [];

  /** The area shows what this input draws: the same input, and what it built still in the page. */
  isDrawn(input: unknown): boolean {
    return this.key !== undefined && this.elements.every((el) => el.isConnected) && this.key === keyOf(input);
  }

  /** The area now shows what this input draws, in these elements of its own. */
  drawn(input: unknown, elements: readonly Element[]): void {
    this.key = keyOf(input);
    this.elements = elements;
  }

  /** The area was cleared or changed otherwise; the next input draws it again. */
  forget(): void {
    this.key = undefined;
    this.elements = [];
  }
}
