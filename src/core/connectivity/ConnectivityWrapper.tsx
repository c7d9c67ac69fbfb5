import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/utils/cubitHooks';

import { ConnectivityCubit } from './ConnectivityCubit';
import { NoInternetView } from './NoInternetView';

/**
 * Covers everything the router shows with the no-internet view while the device is offline. The content
 * stays mounted underneath (stacks, scroll positions, half-filled forms) and is there again when the
 * connection returns; while covered it is hidden from assistive technology.
 */
export function ConnectivityWrapper({ children }: { children: ReactNode }) {
  const cubit = useCubit(ConnectivityCubit);
  const isOnline = useCubitState(cubit, (state) => state.isOnline);
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        aria-hidden={!isOnline}
        importantForAccessibility={isOnline ? 'auto' : 'no-hide-descendants'}
      >
        {children}
      </View>
      {isOnline ? null : <NoInternetView onCheck={() => cubit.checkNow()} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
