/*
 * Runs `useRequiredExtra` inside a real router with a small set of in-memory pages, because its
 * behaviour depends on the actual stack: what lies beneath a page, what covers it and when it
 * unmounts. Objects travel through `push` and the extras registry, and the tests look at both the
 * screen and the registry.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import Stack from 'expo-router/js-stack';
import { renderRouter } from 'expo-router/testing-library';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { putExtra, readExtra } from './extras';
import { push } from './navigation';
import { useRequiredExtra } from './useRouteExtra';

const isArticle = (v: unknown): v is { title: string } =>
  typeof v === 'object' && v !== null && typeof (v as { title?: unknown }).title === 'string';

// Something the article page follows, so a test can make it render again while it is covered.
let version = 0;
const renders = new Set<() => void>();
/**
 * Changes the snapshot before telling the listeners; with an unchanged version React would skip
 * the render.
 */
const bump = () => {
  version += 1;
  for (const listener of renders) listener();
};

function ArticlePage() {
  useSyncExternalStore(
    (cb) => (renders.add(cb), () => void renders.delete(cb)),
    () => version,
  );
  const article = useRequiredExtra(isArticle);
  return article ? <Text>{article.title}</Text> : null;
}

function start(initialUrl = '/list') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      list: () => <Text>list page</Text>,
      // Needed as the landing place of a page that has nothing beneath it.
      home: () => <Text>home page</Text>,
      article: ArticlePage,
      other: () => <Text>other page</Text>,
    },
    { initialUrl },
  );
}

describe('useRequiredExtra', () => {
  it('hands the page its object and lets go of it when the page goes', async () => {
    const view = start();
    const article = { title: 'Spring sale' };
    act(() => push('/article', article));
    expect(await screen.findByText('Spring sale')).toBeTruthy();
    // Read while the article is in front, since the location no longer carries the id after going
    // back.
    const id = view.getSearchParams().extra;
    // `toBe` asks for the very same object, not an equal copy.
    expect(readExtra(id, isArticle)).toBe(article);
    act(() => router.back());
    expect(await screen.findByText('list page')).toBeTruthy();
    // Once the closing page has left the screen.
    await waitFor(() => expect(readExtra(id, isArticle)).toBeUndefined());
  });

  it('a covered page keeps its object whatever the registry drops, and never pops the page on top', async () => {
    const view = start();
    act(() => push('/article', { title: 'Spring sale' }));
    await screen.findByText('Spring sale');
    act(() => push('/other'));
    await screen.findByText('other page');
    // Crowds the registry with newer entries, so the page has to live on the value it took at its
    // first render.
    for (let i = 0; i < 60; i++) putExtra(i);
    // If this render read the registry again and found nothing, the page would try to remove
    // itself while `/other` is on top.
    act(() => bump());
    expect(view.getPathname()).toBe('/other');
    act(() => router.back());
    expect(await screen.findByText('Spring sale')).toBeTruthy();
  });

  it.each([
    ['above another page, removes only itself', '/list', 'list page'],
    ['opened on its own, goes home', '/article?extra=x-made-up', 'home page'],
  ])('without its object, a page %s', async (_n, initialUrl, landing) => {
    start(initialUrl);
    // With `/list` beneath, the page can go back and pops itself; started directly at its own
    // address it cannot, and goes to `/home`.
    if (initialUrl === '/list') act(() => push('/article?extra=x-made-up'));
    expect(await screen.findByText(landing)).toBeTruthy();
    expect(screen.queryByText('Spring sale')).toBeNull();
  });
});
