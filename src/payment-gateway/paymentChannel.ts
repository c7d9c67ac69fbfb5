import { NativeModules } from 'react-native';

import {
  PAYMENT_MODULE,
  type PaymentChannel,
  PaymentPlatformError,
  unavailable,
} from './paymentChannel.types';

type NativeMethod = (args: Readonly<Record<string, unknown>>) => Promise<unknown>;

/** A rejection of the native module as a platform error (native promises reject with a code and a message). */
function platformError(error: unknown): unknown {
  if (error && typeof error === 'object' && 'code' in error) {
    const { code, message } = error as { code?: unknown; message?: unknown };
    return new PaymentPlatformError(String(code), typeof message === 'string' ? message : undefined);
  }
  return error;
}

/** The gateway's native module, found by its name; an app built without it answers that it is not there. */
export const paymentChannel: PaymentChannel = {
  async invokeMethod(method, args) {
    const module = (NativeModules as Record<string, Record<string, NativeMethod> | undefined>)[
      PAYMENT_MODULE
    ];
    const call = module?.[method];
    if (typeof call !== 'function') throw unavailable(method);
    try {
      return await call(args);
    } catch (error) {
      throw platformError(error);
    }
  },
};
