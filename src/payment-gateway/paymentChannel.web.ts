import { type PaymentChannel, PaymentPlatformError, unavailable } from './paymentChannel.types';

// The browser build has no gateway. Without instructions this stand-in answers as an app without the native
// module does; end-to-end tests set its next answers from the page through window.__vantoraPayment.

export interface PaymentTestHooks {
  /**
   * The answer to the next payment: a map such as {status: 'successful', details} or {status: 'failure',
   * errorMessage}, a text, or {platformError: {code?, message?}} for a refusal of the native side.
   */
  next(answer: unknown): void;
  /** Forgets the answers not used yet. */
  reset(): void;
}

declare global {
  interface Window {
    __vantoraPayment?: PaymentTestHooks;
  }
}

const answers: unknown[] = [];

function isPlatformError(
  answer: unknown,
): answer is { platformError: { code?: unknown; message?: unknown } } {
  return typeof answer === 'object' && answer !== null && 'platformError' in answer;
}

if (typeof window !== 'undefined') {
  window.__vantoraPayment = {
    next: (answer) => {
      answers.push(answer);
    },
    reset: () => {
      answers.length = 0;
    },
  };
}

export const paymentChannel: PaymentChannel = {
  async invokeMethod(method) {
    if (answers.length === 0) throw unavailable(method);
    const answer = answers.shift();
    if (isPlatformError(answer)) {
      const { code, message } = answer.platformError ?? {};
      throw new PaymentPlatformError(
        typeof code === 'string' ? code : 'error',
        typeof message === 'string' ? message : undefined,
      );
    }
    return answer;
  },
};
