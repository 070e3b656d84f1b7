/*
 * Exercises the shared `container` through its public calls: lookup by class and tag, eager and
 * lazy registration, and removal. CountingController counts its hook runs, so a test can tell a
 * started instance from one that was merely built. The tests all register into one container and
 * reuse the same classes, so they depend on the reset after each test to begin with no
 * registrations.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from './container';
import { Controller } from './controller';
import { resetKitForTests } from './testing';

class CountingController extends Controller {
  inits = 0;
  closes = 0;
  constructor(readonly label = '') {
    super();
  }
  override onInit(): void {
    super.onInit();
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
    super.onClose();
  }
}

class OtherService {}

/**
 * ClassKey accepts abstract classes, so this one can be a key although only a subclass can supply
 * the instance.
 */
abstract class Clock {
  abstract now(): number;
}

afterEach(() => resetKitForTests());

describe('find', () => {
  it('fails with a message that names the missing type', () => {
    expect(() => container.find(OtherService)).toThrow(/OtherService is not registered/);
    expect(() => container.find(OtherService, 'left')).toThrow(/OtherService \(tag "left"\)/);
  });

  it('finds by class and tag, each tag its own instance', () => {
    // Without a tag the key is the empty string, so this entry and 'second' sit side by side under
    // the same class.
    const plain = container.put(new CountingController('plain'));
    const tagged = container.put(new CountingController('tagged'), { tag: 'second' });
    expect(container.find(CountingController)).toBe(plain);
    expect(container.find(CountingController, 'second')).toBe(tagged);
  });
});

describe('put', () => {
  it('keeps the first registration and returns it; the second instance is never started', () => {
    const first = container.put(new CountingController('first'));
    const second = new CountingController('second');
    // `put` hands the instance to `findOrPut`, which returns the registered one before it reaches
    // the step that starts a controller.
    expect(container.put(second)).toBe(first);
    expect(container.find(CountingController)).toBe(first);
    expect(first.inits).toBe(1);
    expect(second.inits).toBe(0);
  });

  it('does not register a controller whose onInit throws', () => {
    class Broken extends Controller {
      override onInit(): void {
        throw new Error('boom');
      }
    }
    // The registration is added before `onInit` runs, so the container has to take it out again
    // when the hook throws. Otherwise a later `find` would hand out a controller that never
    // finished starting.
    expect(() => container.put(new Broken())).toThrow('boom');
    expect(container.isRegistered(Broken)).toBe(false);
  });
});

describe('findOrPut and tryFind', () => {
  it('builds only when nothing is registered, and starts what it built once', () => {
    const make = vi.fn(() => new CountingController('made'));
    const made = container.findOrPut(CountingController, make, { tag: 'a' });
    expect(container.findOrPut(CountingController, make, { tag: 'a' })).toBe(made);
    expect(make).toHaveBeenCalledTimes(1);
    expect(made.inits).toBe(1);
    // Another tag is another registration.
    expect(container.findOrPut(CountingController, make, { tag: 'b' })).not.toBe(made);
  });

  it('registers under the asked type, so a fake serves an abstract key', () => {
    class FixedClock extends Clock {
      now = () => 7;
    }
    // `put` would key the instance by its own constructor, FixedClock; here the key is the type
    // passed in, so only Clock becomes registered.
    container.findOrPut(Clock, () => new FixedClock());
    expect(container.find(Clock).now()).toBe(7);
    expect(container.isRegistered(FixedClock)).toBe(false);
  });

  it('tryFind answers none without registering, and builds a lazy registration', () => {
    // `find` would throw at this point; `tryFind` looks for a registration first and leaves the
    // container untouched.
    expect(container.tryFind(CountingController)).toBeUndefined();
    expect(container.isRegistered(CountingController)).toBe(false);
    container.lazyPut(CountingController, () => new CountingController());
    expect(container.tryFind(CountingController)?.inits).toBe(1);
  });
});

describe('lazyPut', () => {
  it('builds once, on the first find, and starts the controller once', () => {
    const factory = vi.fn(() => new CountingController());
    container.lazyPut(CountingController, factory);
    // A lazy registration counts as registered before its instance exists.
    expect(container.isRegistered(CountingController)).toBe(true);
    expect(factory).not.toHaveBeenCalled();

    const first = container.find(CountingController);
    // The first `find` clears the factory and stores what it built, so this one goes straight to
    // the stored instance.
    expect(container.find(CountingController)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.inits).toBe(1);
  });

  it('never replaces an existing registration', () => {
    const registered = container.put(new CountingController('registered'));
    const factory = vi.fn(() => new CountingController('lazy'));
    // `lazyPut` returns early when the class and tag are taken, so this factory is dropped and not
    // kept for later.
    container.lazyPut(CountingController, factory);
    expect(container.find(CountingController)).toBe(registered);
    expect(factory).not.toHaveBeenCalled();
  });

  it('serves an implementation under an abstract key, as tests do with fakes', () => {
    class FixedClock extends Clock {
      now = () => 42;
    }
    container.lazyPut(Clock, () => new FixedClock());
    expect(container.find(Clock).now()).toBe(42);
  });
});

describe('delete', () => {
  it.each([
    { permanent: false, force: false, removed: true },
    { permanent: true, force: false, removed: false },
    { permanent: true, force: true, removed: true },
  ])('permanent $permanent, force $force: removed $removed', ({ permanent, force, removed }) => {
    const controller = container.put(new CountingController(), { permanent });
    // A refused delete returns before anything is removed or closed: permanent without force keeps
    // the registration, and `closes` stays 0.
    expect(container.delete(CountingController, { force })).toBe(removed);
    expect(container.isRegistered(CountingController)).toBe(!removed);
    expect(controller.closes).toBe(removed ? 1 : 0);
  });

  it('reports false for a type that is not registered', () => {
    expect(container.delete(OtherService)).toBe(false);
  });

  it('lets a deleted type be registered afresh', () => {
    const old = container.put(new CountingController('old'));
    // Without this delete the next `put` would return `old`, since the first registration wins.
    container.delete(CountingController);
    const fresh = container.put(new CountingController('fresh'));
    expect(fresh).not.toBe(old);
    expect(container.find(CountingController)).toBe(fresh);
  });
});
