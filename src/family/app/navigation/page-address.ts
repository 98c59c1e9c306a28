import { useMemo, useState } from 'react';
import { useLocation } from 'react-router';
import type { ALMNavigator } from '@package/core/navigation';
import { useRouteExtra } from '@package/core/navigation/use-navigator';

/** What a page's address carries beside its path: whole numbers and short texts. */
export type PageQuery = Readonly<Record<string, string | number | undefined>>;

/**
 * A page's address with what it needs to be built again from it alone (after a reload, or by
 * the browser's forward once the app forgot it): identifiers, never records or personal text.
 * Empty values and zeros stay out.
 */
export function pageAddress(path: string, query: PageQuery): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === '' || value === 0) continue;
    search.set(key, String(value));
  }
  const text = search.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** Reads a page's address: a whole number (0 when missing or not one) or a text ('' when missing). */
export class PageAddressReader {
  constructor(private readonly search: URLSearchParams) {}

  static of(search: string): PageAddressReader {
    return new PageAddressReader(new URLSearchParams(search));
  }

  int(key: string): number {
    const text = this.search.get(key) ?? '';
    return /^-?\d{1,15}$/.test(text) ? Number(text) : 0;
  }

  text(key: string): string {
    return this.search.get(key) ?? '';
  }
}

/** The calling page's own address, as its layer of the stack is drawn at. */
export function usePageAddress(): PageAddressReader {
  const { search } = useLocation();
  return useMemo(() => PageAddressReader.of(search), [search]);
}

/** A page's arguments type, which can also read them from the page's address. */
export interface PageArgsType<A, R> {
  new (...args: never[]): A;
  fromAddress(address: PageAddressReader): R;
}

/**
 * A page's arguments, read once: the extra it was pushed with, or, opened again from its address
 * (a reload, the browser's forward), what the address names.
 */
export function usePageArgs<A, R = A>(type: PageArgsType<A, R>, navigator?: ALMNavigator): A | R {
  const extra = useRouteExtra<unknown>(navigator);
  const address = usePageAddress();
  const [args] = useState<A | R>(() => (extra instanceof type ? (extra as A) : type.fromAddress(address)));
  return args;
}
