import { HomeCubit } from './HomeCubit';

/**
 * Home's loads started during start-up, so that they run while the first screen is being built. The first
 * home screen adopts the running holder; a later one, or one with nothing started, makes and loads its own.
 */
export class HomePreload {
  private running: HomeCubit | null = null;

  constructor(private readonly createCubit: () => HomeCubit) {}

  /** Starts the loads once; a second call while they wait for their screen changes nothing. */
  start(): void {
    if (this.running) return;
    const cubit = this.createCubit();
    void cubit.fetchHomeData();
    this.running = cubit;
  }

  /** The holder for a home screen that is being made, its loads started. */
  holderForScreen(): HomeCubit {
    const adopted = this.running;
    this.running = null;
    if (adopted) return adopted;
    const cubit = this.createCubit();
    void cubit.fetchHomeData();
    return cubit;
  }
}
