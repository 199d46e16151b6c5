/** The group every collider is in unless it names another. */
export const DEFAULT_GROUP = "default";
/** Each group is one bit of a 32-bit filter. */
const MAX_GROUPS = 32;

/**
 * Named physics groups and the matrix of which groups meet; every pair meets unless set apart. The physics world
 * and the collision detection both read it.
 */
class PhysicsGroups {
  private readonly names: string[] = [DEFAULT_GROUP];
  private readonly apart = new Set<string>();
  /** Bumped at every change, so that the worlds refilter what they hold. */
  version = 0;

  /** Sets whether colliders of group `a` meet those of group `b` (both ways). */
  setMeet(a: string, b: string, meet: boolean): void {
    this.index(a);
    this.index(b);
    if (meet) this.apart.delete(pairKey(a, b));
    else this.apart.add(pairKey(a, b));
    this.version++;
  }

  meet(a: string, b: string): boolean {
    return !this.apart.has(pairKey(a, b));
  }

  /** The group's own filter bit. */
  category(group: string): number {
    return 1 << this.index(group);
  }

  /** The bits of every group this one meets. */
  mask(group: string): number {
    let mask = 0;
    for (const other of this.names) if (this.meet(group, other)) mask |= this.category(other);
    return mask;
  }

  private index(group: string): number {
    let i = this.names.indexOf(group);
    if (i < 0) {
      if (this.names.length >= MAX_GROUPS) throw new Error(`no room for physics group "${group}"`);
      i = this.names.push(group) - 1;
      this.version++;
    }
    return i;
  }
}

function pairKey(a: string, b: string): string {
  return a < b ? `${a}\n${b}` : `${b}\n${a}`;
}

export const physicsGroups = new PhysicsGroups();
