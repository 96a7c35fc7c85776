import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type {
  DocumentStore,
  OrderDirection,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from '../platform/firestore';
import { DOCUMENT_ID } from '../platform/firestore';
import { compareStrings, compareValues, type StoreValue } from '../platform/firestore/values';
import { log } from '../platform/log';
import { retryWithBackoff } from '../utils/retry_with_backoff';

import { liveQuery } from './live_snapshots';
import { useDocumentStore } from './use_document_store';

/** A long list read a page at a time: which documents, in which order, and what each shows. */
export interface PagedQuery<T> {
  /** Names the list in printed lines. */
  readonly name: string;
  /** The list's documents: the query's filters, with no order and no limit. */
  readonly filtered: (store: DocumentStore) => Query;
  /** The top-level field the list is ordered by; ties go by document id, the same way. */
  readonly orderField: string;
  readonly direction: OrderDirection;
  /** How many documents the first page, read live, and each later page read. */
  readonly firstPage: number;
  readonly page: number;
  /** The row of a document, or undefined to leave the document out. */
  readonly read: (document: QueryDocumentSnapshot) => T | undefined;
}

/** What a long list holds so far. */
export interface CursorPages<T> {
  /** The first page: not come yet, refused and asked for again after a pause, or live. */
  readonly first: 'waiting' | 'retrying' | 'live';
  /** The rows read so far, in the list's order, each document once. */
  readonly rows: readonly T[];
  /** What comes after the rows: more to read, a page being read, a page that failed, or nothing. */
  readonly end: 'more' | 'reading' | 'failed' | 'complete';
  /** Reads the next page when there is more; does nothing otherwise. */
  readonly readMore: () => void;
  /** Reads the page that failed again. */
  readonly retry: () => void;
}

type Document = QueryDocumentSnapshot;

interface Pages {
  /** The first page's query, which these pages belong to. */
  readonly first: Query;
  /** The live first page, or null until it comes. */
  readonly live: readonly Document[] | null;
  readonly retrying: boolean;
  /** The later pages' documents, or null until the second page is asked for. */
  readonly later: readonly Document[] | null;
  /** Whether the last later page was full, so that more may follow it. */
  readonly lastFull: boolean;
  /**
   * Every document the live page has shown since the second page was asked for: one that new
   * documents above it have pushed off the live page stays in the list.
   */
  readonly seen: ReadonlyMap<string, Document>;
  readonly reading: 'idle' | 'reading' | 'failed';
}

function freshPages(first: Query, held: QuerySnapshot | undefined): Pages {
  return {
    first,
    live: held?.docs ?? null,
    retrying: false,
    later: null,
    lastFull: true,
    seen: new Map(),
    reading: 'idle',
  };
}

function withDocuments(seen: ReadonlyMap<string, Document>, documents: readonly Document[]) {
  const all = new Map(seen);
  for (const document of documents) all.set(document.id, document);
  return all;
}

/** The list's order of two documents, as the store orders them: negative when `left` comes first. */
function listOrder(list: PagedQuery<unknown>, left: Document, right: Document): number {
  const field = (document: Document) => (document.data()[list.orderField] ?? null) as StoreValue;
  const byField = compareValues(field(left), field(right));
  const order = byField !== 0 ? byField : compareStrings(left.id, right.id);
  return list.direction === 'asc' ? order : -order;
}

/**
 * The list's documents: the live page, then those pushed off its end by newer ones, then the
 * later pages, each document once (a document moved up into the live page is not repeated).
 */
function listedDocuments(list: PagedQuery<unknown>, pages: Pages): readonly Document[] {
  const live = pages.live ?? [];
  if (pages.later === null) return live;
  const listed = new Set(live.map((document) => document.id));
  const frontier = live.at(-1);
  const pushedOff =
    frontier === undefined
      ? []
      : [...pages.seen.values()]
          .filter((document) => !listed.has(document.id) && listOrder(list, frontier, document) < 0)
          .sort((left, right) => listOrder(list, left, right));
  const documents = [...live, ...pushedOff];
  for (const document of documents) listed.add(document.id);
  for (const document of pages.later) {
    if (listed.has(document.id)) continue;
    listed.add(document.id);
    documents.push(document);
  }
  return documents;
}

// Each document of a list is read into its row once, however often the list is drawn again.
const rowsRead = new WeakMap<PagedQuery<unknown>, WeakMap<Document, { readonly row: unknown }>>();

function rowOf<T>(list: PagedQuery<T>, document: Document): T | undefined {
  let rows = rowsRead.get(list);
  if (rows === undefined) {
    rows = new WeakMap();
    rowsRead.set(list, rows);
  }
  let read = rows.get(document);
  if (read === undefined) {
    read = { row: list.read(document) };
    rows.set(document, read);
  }
  return read.row as T | undefined;
}

function endOf(list: PagedQuery<unknown>, pages: Pages): CursorPages<unknown>['end'] {
  if (pages.reading !== 'idle') return pages.reading;
  // Until its first page has come, nothing is known of a list's end.
  if (pages.live === null) return 'reading';
  const more = pages.later === null ? pages.live.length >= list.firstPage : pages.lastFull;
  return more ? 'more' : 'complete';
}

/**
 * A long list of `list` while the calling view is shown, read with a cursor: the first page is
 * live, so that a document added at the top shows at once, and each later page asks the store
 * only for the documents after the last one listed, so that a list of N documents costs N reads
 * and at most one page more. A refused first page is asked for again after a growing pause; a
 * later page that fails keeps the rows and waits for `retry`. Pass the same `list` object for the
 * same list (a constant or a memo): a new one starts again from the first page.
 */
export function useCursorPages<T>(list: PagedQuery<T>): CursorPages<T> {
  const store = useDocumentStore();
  const ordered = useMemo(
    () => list.filtered(store).orderBy(list.orderField, list.direction).orderBy(DOCUMENT_ID, list.direction),
    [store, list],
  );
  const first = useMemo(() => ordered.limit(list.firstPage), [ordered, list.firstPage]);
  const [kept, setPages] = useState(() => freshPages(first, first.heldSnapshot()));
  // Another list starts from its own first page, drawn at once when the store holds it already.
  const pages = kept.first === first ? kept : freshPages(first, first.heldSnapshot());
  if (kept !== pages) setPages(pages);
  const reading = useRef<Query | null>(null);
  // What arrives for a list the view no longer shows changes nothing.
  const change = useCallback(
    (next: (current: Pages) => Pages) =>
      setPages((current) => (current.first === first ? next(current) : current)),
    [first],
  );

  useEffect(() => {
    const subscription = liveQuery(first)
      .pipe(retryWithBackoff(list.name, () => change((current) => ({ ...current, retrying: true }))))
      .subscribe((snapshot) =>
        change((current) =>
          // The first page the store already held, handed over again, is drawn already.
          current.live === snapshot.docs && !current.retrying
            ? current
            : {
                ...current,
                live: snapshot.docs,
                retrying: false,
                seen: current.later === null ? current.seen : withDocuments(current.seen, snapshot.docs),
              },
        ),
      );
    return () => subscription.unsubscribe();
  }, [first, list.name, change]);

  const documents = useMemo(() => listedDocuments(list, pages), [list, pages]);
  const rows = useMemo(
    () =>
      documents.flatMap((document) => {
        const row = rowOf(list, document);
        return row === undefined ? [] : [row];
      }),
    [documents, list],
  );

  const readPage = useCallback(() => {
    const last = documents.at(-1);
    if (last === undefined || reading.current === first) return;
    reading.current = first;
    change((current) => ({
      ...current,
      reading: 'reading',
      later: current.later ?? [],
      seen: current.later === null ? withDocuments(current.seen, current.live ?? []) : current.seen,
    }));
    ordered
      .startAfter(last.data()[list.orderField], last.id)
      .limit(list.page)
      .get()
      .then(
        (snapshot) =>
          change((current) => ({
            ...current,
            reading: 'idle',
            later: [...(current.later ?? []), ...snapshot.docs],
            lastFull: snapshot.size >= list.page,
          })),
        (error: unknown) => {
          log.print(`Error: a page of ${list.name} could not be read: ${String(error)}`);
          change((current) => ({ ...current, reading: 'failed' }));
        },
      )
      .finally(() => {
        if (reading.current === first) reading.current = null;
      });
  }, [documents, first, list, ordered, change]);

  const end = endOf(list, pages);
  const readMore = useCallback(() => {
    if (end === 'more') readPage();
  }, [end, readPage]);
  const retry = useCallback(() => {
    if (end === 'failed') readPage();
  }, [end, readPage]);

  const firstState = pages.retrying ? 'retrying' : pages.live === null ? 'waiting' : 'live';
  return { first: firstState, rows, end, readMore, retry };
}
