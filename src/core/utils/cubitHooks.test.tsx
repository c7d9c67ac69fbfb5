/*
 * Exercises a small counter holder, first by itself and then through the React hooks that provide,
 * read, listen to and own it. Emissions made while a component is mounted run inside act, so React
 * has applied the resulting renders before the assertions look at them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BaseCubit } from './BaseCubit';
import { CubitProvider, useCubit, useCubitListener, useCubitState, useScreenCubit } from './cubitHooks';

class CounterCubit extends BaseCubit<{ count: number; label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  /**
   * Builds a new state object on each call. Leaving out the label keeps the current one, which
   * lets a test change the count while the label slice stays equal.
   */
  set(count: number, label = this.state.label) {
    this.safeEmit({ count, label });
  }
}

describe('BaseCubit', () => {
  it('drops emissions after close instead of throwing', () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.count));
    cubit.set(1);
    cubit.close();
    expect(() => cubit.set(2)).not.toThrow();
    expect(seen).toEqual([1]);
    // The late emission is dropped before the state is assigned, so the last value from before
    // closing stays readable.
    expect(cubit.state.count).toBe(1);
  });
});

describe('cubit hooks', () => {
  it('useCubitListener sees every emission in order, even ones made in one tick', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    function Probe() {
      // The hook subscribes in an effect, which render has flushed by the time it returns, so the
      // first emission below is already heard. The repeated 2 must appear as '2->2' because
      // emitting does not compare states.
      useCubitListener(cubit, (s, prev) => seen.push(`${prev.count}->${s.count}`));
      return null;
    }
    render(<Probe />);
    act(() => {
      cubit.set(1);
      cubit.set(2);
      cubit.set(2);
    });
    expect(seen).toEqual(['0->1', '1->2', '2->2']);
  });

  it('useCubitState re-renders only when the selected slice changes', () => {
    const cubit = new CounterCubit();
    let renders = 0;
    function Label() {
      renders++;
      const label = useCubitState(cubit, (s) => s.label);
      return <Text>{label}</Text>;
    }
    render(
      <CubitProvider cubits={[cubit]}>
        <Label />
      </CubitProvider>,
    );
    // The baseline is taken after mounting, so the test counts only the renders caused by later
    // emissions.
    const first = renders;
    act(() => cubit.set(5));
    expect(renders).toBe(first);
    act(() => cubit.set(5, 'b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(renders).toBe(first + 1);
  });

  it('useCubit finds a provided holder and fails clearly without one', () => {
    const cubit = new CounterCubit();
    function Reader() {
      const c = useCubit(CounterCubit);
      return <Text>{String(c === cubit)}</Text>;
    }
    render(
      <CubitProvider cubits={[cubit]}>
        <Reader />
      </CubitProvider>,
    );
    expect(screen.getByText('true')).toBeTruthy();
    // React reports an error thrown while rendering through console.error; the mock keeps that
    // expected noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow('No CounterCubit provided');
  });

  it('useScreenCubit closes the holder when the screen unmounts', () => {
    let made: CounterCubit | null = null;
    function Screen() {
      made = useScreenCubit(() => new CounterCubit());
      return null;
    }
    const view = render(<Screen />);
    view.rerender(<Screen />);
    // The assignment happens inside the component, where TypeScript's flow analysis does not see
    // it, so the variable still has the type null here and needs the double cast.
    const cubit = made as unknown as CounterCubit;
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    expect(cubit.isClosed).toBe(true);
  });
});
