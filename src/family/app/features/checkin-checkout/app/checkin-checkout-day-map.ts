import { startOfDay } from 'date-fns';
import type { CheckinCheckoutEntity } from '@cloud/app/features/checkin-checkout';

/** The key of an entry's day: local midnight of its instant, in epoch seconds. */
export function dayKeyOf(entry: CheckinCheckoutEntity): number {
  return Math.floor(startOfDay(new Date(entry.date * 1000)).getTime() / 1000);
}

/**
 * Day key to the identifier of the first entry of that local day, in the order the entries came;
 * a later entry of a day already seen adds nothing.
 */
export function dayMapOf(entries: readonly CheckinCheckoutEntity[]): Map<number, string> {
  const map = new Map<number, string>();
  for (const entry of entries) {
    const key = dayKeyOf(entry);
    if (!map.has(key)) map.set(key, entry.id);
  }
  return map;
}

/**
 * The day map of a holder's loaded entries, worked out again only when the list changed. It
 * follows the list the page shows, so an answer the holder dropped (a superseded load) leaves no
 * header behind.
 */
export class CheckinCheckoutDayMap {
  private source: readonly CheckinCheckoutEntity[] | null = null;
  private map = new Map<number, string>();
  private heads = new Set<string>();

  constructor(private readonly entries: () => readonly CheckinCheckoutEntity[]) {}

  get value(): ReadonlyMap<number, string> {
    this.update();
    return this.map;
  }

  /** Whether the entry opens its day, so its card carries the day's header. */
  showsHeader(entry: CheckinCheckoutEntity): boolean {
    this.update();
    return this.heads.has(entry.id);
  }

  private update(): void {
    const entries = this.entries();
    if (entries === this.source) return;
    this.source = entries;
    this.map = dayMapOf(entries);
    this.heads = new Set(this.map.values());
  }
}
