import { appConfigKey } from '../../model/appConfigKey';
import type { PageSettings } from '../../model/PageSettings';
import { valueEquals, valueHash } from '../../platform/equality';
import { approximateSearch } from '../../platform/search';
import type { BuildContext } from '../../platform/tree';

/** The pages of the app's configuration whose keywords match the text, best first. */
export function searchPages(text: string, context: BuildContext): PageSettings[] {
  if (text === '') return [];
  const config = context.lookup(appConfigKey);
  return matchPages(
    text,
    config.pages.map((entry) => entry.settings),
  );
}

/**
 * A page's key is its keywords joined with one blank; pages sharing a key come out together in
 * page order. Equal settings records are listed once, at their first place.
 */
export function matchPages(text: string, pages: readonly PageSettings[]): PageSettings[] {
  if (text === '') return [];
  const byKey = new Map<string, PageSettings[]>();
  for (const settings of pages) {
    if (settings.searchKeywords.length === 0) continue;
    const key = settings.searchKeywords.join(' ');
    const shared = byKey.get(key);
    if (shared) shared.push(settings);
    else byKey.set(key, [settings]);
  }
  if (byKey.size === 0) return [];

  const found = new ValueSet<PageSettings>();
  for (const match of approximateSearch([...byKey.keys()], text)) {
    for (const settings of byKey.get(match.key) ?? []) found.add(settings);
  }
  return found.members;
}

/** An insertion-ordered set that drops a value equal to one already in it. */
class ValueSet<T> {
  readonly members: T[] = [];
  private readonly buckets = new Map<number, T[]>();

  add(value: T): void {
    const hash = valueHash(value);
    const bucket = this.buckets.get(hash);
    if (bucket?.some((member) => valueEquals(member, value))) return;
    if (bucket) bucket.push(value);
    else this.buckets.set(hash, [value]);
    this.members.push(value);
  }
}
