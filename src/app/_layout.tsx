/*
 * Runs start-up behind the native splash screen and then shows the app, or a failure view if
 * start-up rejects. The phase moves once from 'starting' to 'ready' or 'failed', and either
 * outcome hides the splash.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { RootStack } from '@/core/router/RootStack';
import { describeError, logger } from '@/core/utils/logger';
import { StartupFailedView } from '@/core/widgets/StartupFailedView';
import { main } from '@/main';
import { VantoraApp } from '@/VantoraApp';

// Called at module load, before the first render, so the splash does not hide by itself while
// main() runs.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function RootLayout() {
  const [phase, setPhase] = useState<'starting' | 'ready' | 'failed'>('starting');

  useEffect(() => {
    main().then(
      () => setPhase('ready'),
      (error: unknown) => {
        logger.error(`start-up failed: ${describeError(error)}`);
        setPhase('failed');
      },
    );
  }, []);

  useEffect(() => {
    if (phase !== 'starting') SplashScreen.hideAsync().catch(() => undefined);
  }, [phase]);

  if (phase === 'failed') return <StartupFailedView />;
  if (phase === 'starting') return null;
  return (
    <VantoraApp>
      <RootStack />
    </VantoraApp>
  );
}
