/** A plain stack: the tree walks its subtrees with it instead of recursing. */
export class MStack<T> {
  count = 0;
  readonly items: T[] = [];

  push(item: T): void {
    this.items.push(item);
    this.count++;
  }

  pop(): T | undefined {
    if (this.count === 0) return undefined;
    this.count--;
    return this.items.pop();
  }

  get isEmpty(): boolean {
    return this.count === 0;
  }
}
