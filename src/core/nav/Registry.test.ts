/*
 * Pins down how Registry creates, starts, keeps and closes controllers, with controllers that log
 * their lifecycle calls in order. Registrations live in module state shared by the tests, so each
 * test ends with a reset that closes what was created and empties the map. Since onReady is queued
 * as a microtask, a test sees it after an await; what it checks before that belongs to the
 * synchronous part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from './Controller';
import { Registry } from './Registry';

class Recording extends Controller {
  readonly calls: string[] = [];
  override onInit() {
    this.calls.push('init');
  }
  override onReady() {
    this.calls.push('ready');
  }
  override onClose() {
    this.calls.push('close');
  }
}
class A extends Recording {}
class B extends Recording {
  constructor(readonly a: A) {
    super();
  }
}

afterEach(() => Registry.resetForTests());

describe('Registry lookup', () => {
  it('creates at the first lookup only, once, and starts it', async () => {
    const factory = vi.fn(() => new A());
    Registry.lazyPut(A, factory);
    expect(factory).not.toHaveBeenCalled();
    const a = Registry.find(A);
    expect(Registry.find(A)).toBe(a);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(a.calls).toEqual(['init']);
    // find queued onReady before this await queued its continuation, and microtasks run in order,
    // so one resolved promise is enough to wait for it.
    await Promise.resolve();
    expect(a.calls).toEqual(['init', 'ready']);
  });

  it('names the type when it is not registered', () => {
    expect(() => Registry.find(A)).toThrow(/A is not registered/);
  });

  it('lets a factory look up what it depends on', () => {
    Registry.lazyPut(A, () => new A());
    Registry.lazyPut(B, () => new B(Registry.find(A)));
    expect(Registry.find(B).a).toBe(Registry.find(A));
  });

  it('reports a factory that needs itself instead of recursing', () => {
    // The outer find marks A as being created before it calls the factory; the inner find meets no
    // instance but that mark, and throws instead of looping.
    Registry.lazyPut(A, () => Registry.find(A));
    expect(() => Registry.find(A)).toThrow(/depends on itself/);
  });

  it('put starts the instance at once', () => {
    const a = Registry.put(A, new A());
    expect(a.calls).toEqual(['init']);
    expect(Registry.find(A)).toBe(a);
  });
});

describe('registering a type that is registered already keeps the existing one', () => {
  it.each([
    ['lazyPut over lazyPut', () => Registry.lazyPut(A, () => new A())],
    ['lazyPut over a created instance', () => Registry.find(A)],
  ])('%s', (_, before) => {
    const first = new A();
    Registry.lazyPut(A, () => first);
    // In the second row this creates the instance, so the later lazyPut meets a started
    // controller; in the first row nothing is created until the final find.
    before();
    Registry.lazyPut(A, () => new A());
    expect(Registry.find(A)).toBe(first);
  });

  it('put returns the instance in place and does not start its own', () => {
    const first = Registry.put(A, new A());
    const second = new A();
    expect(Registry.put(A, second)).toBe(first);
    expect(Registry.find(A)).toBe(first);
    expect(second.calls).toEqual([]);
  });
});

describe('Registry.delete', () => {
  it('closes the instance and forgets the registration', () => {
    const a = Registry.put(A, new A());
    expect(Registry.delete(A)).toBe(true);
    expect(a.calls).toEqual(['init', 'close']);
    expect(a.isClosed).toBe(true);
    expect(Registry.isRegistered(A)).toBe(false);
  });

  it('keeps a permanent one unless forced', () => {
    const a = Registry.put(A, new A(), { permanent: true });
    expect(Registry.delete(A)).toBe(false);
    expect(Registry.find(A)).toBe(a);
    expect(Registry.delete(A, { force: true })).toBe(true);
    expect(a.isClosed).toBe(true);
  });

  it('skips onReady of a controller closed before it was due', async () => {
    const a = Registry.put(A, new A());
    // Deletion happens in the same synchronous run as put, so the queued microtask finds the
    // controller closed and leaves onReady out.
    Registry.delete(A);
    await Promise.resolve();
    expect(a.calls).toEqual(['init', 'close']);
  });

  it('a faulty onClose does not stop the deletion', () => {
    class Faulty extends Controller {
      override onClose() {
        throw new Error('boom');
      }
    }
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    Registry.put(Faulty, new Faulty());
    expect(Registry.delete(Faulty)).toBe(true);
    expect(Registry.isRegistered(Faulty)).toBe(false);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
