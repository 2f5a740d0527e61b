import { useEffect, useState } from 'react';

import type { ArticleDetail } from '../model/ArticleDetail';
import { createStore, type Store } from '../model/store';
import { type ArticleClient, useArticleClient } from './ArticleContext';
import { useStore } from './useStore';

export type DetailOutcome =
  | { state: 'waiting' }
  | { state: 'failed'; error: unknown }
  | { state: 'done'; detail: ArticleDetail | null | undefined };

/** One screen's request for an article's detail, made by the first `ensureDetail` and never again. */
function detailRequest(client: ArticleClient) {
  const outcome: Store<DetailOutcome> = createStore<DetailOutcome>({ state: 'waiting' });
  let asked = false;
  return {
    get: outcome.get,
    subscribe: outcome.subscribe,
    ensureDetail(articleId: string) {
      if (asked) return;
      asked = true;
      client.fetchArticleDetail(articleId).then(
        (detail) => outcome.set({ state: 'done', detail }),
        (error: unknown) => outcome.set({ state: 'failed', error }),
      );
    },
  };
}

/**
 * One article's detail, asked for once per screen, once it is drawn (the first drawing shows the
 * waiting state); redrawing never asks again. The client is the one the article scope was given.
 */
export function useArticleDetail(articleId: string): DetailOutcome {
  const client = useArticleClient();
  const [_articleDetail] = useState(() => detailRequest(client));
  useEffect(() => _articleDetail.ensureDetail(articleId), [_articleDetail, articleId]);
  return useStore(_articleDetail);
}
