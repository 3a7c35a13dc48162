import { createContext, type ReactNode, useContext, useMemo } from 'react';

/** Identifies one type of value placed in the view tree. */
export interface ValueKey<T> {
  readonly name: string;
  /** Never set; carries the value type. */
  readonly __type?: T;
}

export function valueKey<T>(name: string): ValueKey<T> {
  return Object.freeze({ name });
}

/** A failed lookup by type: nothing of that type is placed above the context. */
export class LookupError extends Error {
  constructor(key: ValueKey<unknown>) {
    super(`No ${key.name} found above this build context`);
    this.name = 'LookupError';
  }
}

interface Scope {
  readonly parent: Scope | null;
  readonly key: ValueKey<unknown>;
  readonly value: unknown;
}

/**
 * Where a view sits in the tree: values placed above it are found by type. Handed to code that
 * runs outside rendering (tap actions, navigation), so it never depends on hooks.
 */
export interface BuildContext {
  lookup<T>(key: ValueKey<T>): T;
  maybeLookup<T>(key: ValueKey<T>): T | undefined;
}

class ScopeContext implements BuildContext {
  constructor(private readonly scope: Scope | null) {}

  maybeLookup<T>(key: ValueKey<T>): T | undefined {
    for (let s = this.scope; s; s = s.parent) {
      if (s.key === key) return s.value as T;
    }
    return undefined;
  }

  lookup<T>(key: ValueKey<T>): T {
    for (let s = this.scope; s; s = s.parent) {
      if (s.key === key) return s.value as T;
    }
    throw new LookupError(key);
  }

  with(key: ValueKey<unknown>, value: unknown): ScopeContext {
    return new ScopeContext({ parent: this.scope, key, value });
  }
}

const rootContext = new ScopeContext(null);
const TreeContext = createContext<ScopeContext>(rootContext);

/** Places a value in the tree for every descendant that looks it up by its key. */
export function ProvideValue<T>({
  valueKey: key,
  value,
  children,
}: {
  valueKey: ValueKey<T>;
  value: T;
  children?: ReactNode;
}) {
  const parent = useContext(TreeContext);
  const scope = useMemo(() => parent.with(key, value), [parent, key, value]);
  return <TreeContext.Provider value={scope}>{children}</TreeContext.Provider>;
}

/** The build context of the calling component. */
export function useBuildContext(): BuildContext {
  return useContext(TreeContext);
}

/** Looks a value up by type, rebuilding the caller if another value is placed. */
export function useValue<T>(key: ValueKey<T>): T {
  return useContext(TreeContext).lookup(key);
}

/** A build context above which nothing is placed, for code and tests outside any tree. */
export const emptyBuildContext: BuildContext = rootContext;

/** A build context holding the given values, for tests. */
export function contextWith(entries: readonly (readonly [ValueKey<unknown>, unknown])[]): BuildContext {
  return entries.reduce<ScopeContext>((ctx, [key, value]) => ctx.with(key, value), rootContext);
}
