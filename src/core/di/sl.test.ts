/*
 * Works on a fresh container in each test, to pin which registrations share one object, which
 * build a new one, and which lookups or repeats throw.
 */
import { ServiceLocator, token } from './sl';

class Thing {
  constructor(readonly id: number) {}
}

describe('ServiceLocator', () => {
  it('keeps singletons, makes factories anew, passes factory parameters', () => {
    const sl = new ServiceLocator();
    let made = 0;
    const Lazy = token<{ n: number }>('Lazy');
    sl.registerSingleton(Thing, new Thing(1));
    sl.registerLazySingleton(Lazy, () => ({ n: ++made }));
    const Made = token<Thing>('Made');
    sl.registerFactory(Made, () => new Thing(++made));
    const WithParam = token<{ id: string }>('WithParam');
    sl.registerFactoryParam(WithParam, (id: string) => ({ id }));

    expect(sl.get(Thing)).toBe(sl.get(Thing));
    // Neither registering nor looking up Thing runs a factory, so the shared counter is still 0.
    expect(made).toBe(0);
    expect(sl.get(Lazy)).toBe(sl.get(Lazy));
    expect(made).toBe(1);
    expect(sl.get(Made)).not.toBe(sl.get(Made));
    expect(sl.get(WithParam, 'a').id).toBe('a');
    expect(sl.get(WithParam, 'b').id).toBe('b');
  });

  it('refuses a second registration and an unknown lookup', () => {
    const sl = new ServiceLocator();
    sl.registerSingleton(Thing, new Thing(1));
    expect(() => sl.registerFactory(Thing, () => new Thing(2))).toThrow('already registered');
    // Keys are matched by identity, and `token` returns a new object per call, so this one cannot
    // match an earlier entry.
    expect(() => sl.get(token('Missing'))).toThrow('Missing is not registered');
  });
});
