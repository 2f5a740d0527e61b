import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';

import { ArticleProvider } from './ArticleProvider';
import { ArticleProviderScope, useArticles, useFeedOnOpen } from './ArticleContext';
import { useArticleDetail } from './useArticleDetail';

function Probe() {
  useFeedOnOpen('first');
  const { feed } = useArticles();
  const detail = useArticleDetail('7');
  return <Text testID="probe">{`${feed.isLoading ? 'loading' : 'idle'} ${detail.state}`}</Text>;
}

test('under StrictMode a screen asks once for the first page and once for its detail, after a first drawing that waits', () => {
  const fetchArticles = jest.fn(() => new Promise<never>(() => {}));
  const fetchArticleDetail = jest.fn(() => new Promise<never>(() => {}));
  const store = new ArticleProvider({ fetchArticles });
  const drawn: string[] = [];
  function Recorder() {
    drawn.push(`${fetchArticles.mock.calls.length} ${fetchArticleDetail.mock.calls.length}`);
    return <Probe />;
  }
  render(
    <StrictMode>
      <ArticleProviderScope create={() => store} client={{ fetchArticleDetail }}>
        <Recorder />
      </ArticleProviderScope>
    </StrictMode>,
  );
  // Nothing was asked during the first drawing, which shows the waiting states.
  expect(drawn[0]).toBe('0 0');
  expect(screen.getByTestId('probe')).toHaveTextContent('loading waiting');
  expect(fetchArticles).toHaveBeenCalledTimes(1);
  expect(fetchArticleDetail).toHaveBeenCalledTimes(1);
  expect(fetchArticleDetail).toHaveBeenCalledWith('7');
});
