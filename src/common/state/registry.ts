import type { StateHolder } from './state_holder';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- constructor parameters vary per holder
export type HolderClass<T extends StateHolder = StateHolder> = abstract new (...args: any[]) => T;

type InstancesOf<S extends readonly HolderClass[]> = {
  [K in keyof S]: S[K] extends HolderClass<infer I> ? I : never;
};

export interface RegistryEntry<T extends StateHolder = StateHolder> {
  readonly holder: HolderClass<T>;
  readonly sources: readonly HolderClass[];
  readonly create: (...sources: StateHolder[]) => T;
}

/** A holder made once, from nothing, and kept for the life of the registry. */
export function plain<T extends StateHolder>(
  holder: HolderClass<T>,
  create: () => T,
): RegistryEntry<T> {
  return { holder, sources: [], create };
}

/** A holder made from its sources, and made anew whenever a source notifies or is replaced. */
export function derived<T extends StateHolder, const S extends readonly HolderClass[]>(
  holder: HolderClass<T>,
  sources: S,
  create: (...sources: InstancesOf<S>) => T,
): RegistryEntry<T> {
  return { holder, sources, create: create as (...sources: StateHolder[]) => T };
}

interface Slot {
  readonly entry: RegistryEntry;
  instance: StateHolder | null;
  stopListening: (() => void) | null;
  revision: number;
  readonly watchers: Set<() => void>;
}

/**
 * Owns one live instance per holder class. Holders are made lazily on first read; a derived
 * holder is replaced by a fresh one, made from its sources alone, whenever one of its sources
 * announces a change or is itself replaced, and the replacement cascades to its own dependents.
 */
export class Registry {
  private readonly slots = new Map<HolderClass, Slot>();
  private readonly dependents = new Map<HolderClass, HolderClass[]>();

  constructor(entries: readonly RegistryEntry[]) {
    for (const entry of entries) {
      if (this.slots.has(entry.holder)) {
        throw new Error(`${entry.holder.name} is registered twice`);
      }
      this.slots.set(entry.holder, {
        entry,
        instance: null,
        stopListening: null,
        revision: 0,
        watchers: new Set(),
      });
    }
    const listed = new Set<HolderClass>();
    for (const entry of entries) {
      for (const source of entry.sources) {
        if (!listed.has(source)) {
          throw new Error(`${entry.holder.name} must come after its source ${source.name}`);
        }
        this.dependents.set(source, [...(this.dependents.get(source) ?? []), entry.holder]);
      }
      listed.add(entry.holder);
    }
  }

  get<T extends StateHolder>(holder: HolderClass<T>): T {
    const slot = this.slot(holder);
    if (slot.instance === null) {
      this.build(slot);
    }
    return slot.instance as T;
  }

  /** Calls listener when the current instance notifies or is replaced by a new one. */
  watch(holder: HolderClass, listener: () => void): () => void {
    const slot = this.slot(holder);
    slot.watchers.add(listener);
    return () => {
      slot.watchers.delete(listener);
    };
  }

  /** Counts the notifications and replacements of a holder; changes whenever watchers are told. */
  revision(holder: HolderClass): number {
    return this.slot(holder).revision;
  }

  /** Stops listening to every holder; the registry is not used afterwards. */
  dispose(): void {
    for (const slot of this.slots.values()) {
      slot.stopListening?.();
      slot.stopListening = null;
      slot.instance = null;
      slot.watchers.clear();
    }
  }

  private slot(holder: HolderClass): Slot {
    const slot = this.slots.get(holder);
    if (!slot) {
      throw new Error(`${holder.name} is not in the registry`);
    }
    return slot;
  }

  private build(slot: Slot): void {
    const sources = slot.entry.sources.map((source) => this.get(source));
    slot.stopListening?.();
    const instance = slot.entry.create(...sources);
    slot.instance = instance;
    slot.stopListening = instance.subscribe(() => this.changed(slot));
  }

  /**
   * A holder announced a change: every holder made from it, directly or through others, is made
   * anew once, sources before dependents, and then the watchers of each are told.
   */
  private changed(slot: Slot): void {
    const affected = this.madeDependentsOf(slot.entry.holder);
    for (const dependent of affected) {
      this.build(dependent);
    }
    for (const told of [slot, ...affected]) {
      told.revision += 1;
      for (const watcher of [...told.watchers]) {
        watcher();
      }
    }
  }

  /** The dependents that exist, in registry order, which lists sources before dependents. */
  private madeDependentsOf(holder: HolderClass): Slot[] {
    const found = new Set<HolderClass>();
    const visit = (source: HolderClass) => {
      for (const dependent of this.dependents.get(source) ?? []) {
        if (!found.has(dependent)) {
          found.add(dependent);
          visit(dependent);
        }
      }
    };
    visit(holder);
    // A dependent nobody has read yet is made from the current sources when first read.
    return [...this.slots.values()].filter(
      (candidate) => found.has(candidate.entry.holder) && candidate.instance !== null,
    );
  }
}
