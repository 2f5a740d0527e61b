import { useSyncExternalStore } from 'react';

import type { ArticleDetail } from '../model/ArticleDetail';
import { createListenerSet } from '../model/listenerSet';
import { useArticleClient } from './ArticleContext';
import { useOnOpen } from './useOnOpen';

export type DetailOutcome =
  | { state: 'waiting' }
  | { state: 'failed'; error: unknown }
  | { state: 'done'; detail: ArticleDetail | null | undefined };

type PendingDetail = { get(): DetailOutcome; subscribe(onChange: () => void): () => void };

/** Holds the outcome of the one request; a screen that has closed is no longer subscribed, so it is dropped. */
function pendingDetail(request: Promise<ArticleDetail | null | undefined>): PendingDetail {
  let outcome: DetailOutcome = { state: 'waiting' };
  const listeners = createListenerSet();
  const settle = (next: DetailOutcome) => {
    outcome = next;
    listeners.notify();
  };
  request.then(
    (detail) => settle({ state: 'done', detail }),
    (error: unknown) => settle({ state: 'failed', error }),
  );
  return { get: () => outcome, subscribe: listeners.add };
}

/**
 * One article's detail, asked for once per screen in its first drawing; redrawing never asks
 * again. The client is the one the article scope was given.
 */
export function useArticleDetail(articleId: string): DetailOutcome {
  const client = useArticleClient();
  const _articleDetail = useOnOpen(() => pendingDetail(client.fetchArticleDetail(articleId)));
  return useSyncExternalStore(_articleDetail.subscribe, _articleDetail.get);
}
