import { render } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { Text } from 'react-native';

import { putExtra } from './extras';
import { pop } from './navigation';
import { useRequiredExtra } from './useRouteExtra';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('./navigation', () => ({ pop: jest.fn() }));

const isArticle = (v: unknown): v is { title: string } =>
  typeof v === 'object' && v !== null && typeof (v as { title?: unknown }).title === 'string';

function Page() {
  const article = useRequiredExtra(isArticle);
  return article ? <Text>{article.title}</Text> : null;
}

beforeEach(() => jest.mocked(pop).mockClear());

describe('useRequiredExtra', () => {
  it('hands the page the object it was opened with', () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ extra: putExtra({ title: 'Spring sale' }) });
    const view = render(<Page />);
    expect(view.getByText('Spring sale')).toBeTruthy();
    expect(pop).not.toHaveBeenCalled();
  });

  it.each([
    ['a reload (no extra)', {}],
    ['an unknown key', { extra: 'x-made-up' }],
    ['an extra of another kind', { extra: putExtra(42) }],
  ])('leaves the page on %s instead of crashing', (_name, params) => {
    jest.mocked(useLocalSearchParams).mockReturnValue(params);
    expect(() => render(<Page />)).not.toThrow();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
