/*
 * Renders the root layout's error boundary on its own, in each language, and checks the translated
 * message and that the button calls retry once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorBoundary } from '@/app/_layout';
import { prepareTestLanguage } from '@/test/render';

describe('the root error boundary', () => {
  it.each([
    ['en', 'Something went wrong. Please try again.', 'Retry'],
    ['ar', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.', 'إعادة المحاولة'],
  ] as const)(
    'shows the failure in %s, without the app’s providers, and tries again',
    async (language, message, retryLabel) => {
      // The language must be ready before rendering, as no provider is there to set it up.
      await prepareTestLanguage(language);
      const retry = jest.fn();
      render(<ErrorBoundary error={new Error('Loading module failed')} retry={retry} />);
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      fireEvent.press(screen.getByRole('button', { name: retryLabel }));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );
});
