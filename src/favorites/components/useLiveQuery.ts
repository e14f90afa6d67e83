import { useEffect, useState } from 'react';

import type { DocumentRecord } from '../services/favoriteRecords';
import type {
  CollectionRef,
  DocumentRef,
  DocumentStore,
  StoredDocument,
  StoreRef,
} from '../services/types';

/** What a live query holds: the last delivered value, whether none has come yet, and its error. */
export interface LiveQuery<T> {
  value: T | undefined;
  isLoading: boolean;
  error: Error | null;
}

const recordOf = ({ id, data }: StoredDocument): DocumentRecord => ({ ...data, id });

const isSame = (a: StoreRef | null, b: StoreRef | null) =>
  a === b || (a !== null && b !== null && a.isEqual(b));

/** The reference presented first among those equal to it by the store's own equality. */
function useKeptRef<R extends StoreRef>(ref: R | null): R | null {
  const [kept, setKept] = useState(ref);
  if (isSame(kept, ref)) return kept;
  setKept(ref);
  return ref;
}

interface Delivery {
  ref: StoreRef;
  value: unknown;
  error: Error | null;
}

/**
 * The live binding over the document store. The same reference presented again keeps its
 * subscription; a different one ends it and goes back to loading until the new one delivers. No
 * reference (nobody signed in, say) opens no query: no value, not loading, no error.
 */
export function useLiveQuery(
  documents: DocumentStore,
  ref: CollectionRef | null,
): LiveQuery<DocumentRecord[]>;
export function useLiveQuery(
  documents: DocumentStore,
  ref: DocumentRef | null,
): LiveQuery<DocumentRecord | null>;
export function useLiveQuery(
  documents: DocumentStore,
  ref: StoreRef | null,
): LiveQuery<DocumentRecord[] | DocumentRecord | null> {
  const kept = useKeptRef(ref);
  const [delivery, setDelivery] = useState<Delivery | null>(null);

  useEffect(() => {
    if (!kept) return;
    const onValue = (value: unknown) => setDelivery({ ref: kept, value, error: null });
    const onError = (error: Error) => setDelivery({ ref: kept, value: undefined, error });
    return kept.kind === 'collection'
      ? documents.onCollection(kept, (docs) => onValue(docs.map(recordOf)), onError)
      : documents.onDocument(kept, (doc) => onValue(doc && recordOf(doc)), onError);
  }, [documents, kept]);

  if (!kept) return { value: undefined, isLoading: false, error: null };
  if (delivery?.ref !== kept) return { value: undefined, isLoading: true, error: null };
  return {
    value: delivery.value as DocumentRecord[] | DocumentRecord | null,
    isLoading: false,
    error: delivery.error,
  };
}
