import { Controller, closeController } from './Controller';

/** A class used as the registry's key. */
export type ControllerType<T extends object = object> = abstract new (...args: any[]) => T;

export interface RegisterOptions {
  /** Never released with a route (the application-wide controllers). */
  permanent?: boolean;
}

interface Registration {
  factory: (() => object) | undefined;
  instance: object | undefined;
  permanent: boolean;
  /** The page entry that was current at creation; undefined when unowned. */
  owner: number | undefined;
  /** Creation order, so that release closes dependants before what they depend on. */
  seq: number;
}

const registrations = new Map<ControllerType, Registration>();
const creating = new Set<ControllerType>();
let nextSeq = 1;
let ownerSource: () => number | undefined = () => undefined;

function start(instance: object): void {
  if (!(instance instanceof Controller)) return;
  instance.onInit();
  queueMicrotask(() => {
    if (!instance.isClosed) instance.onReady();
  });
}

function stop(registration: Registration): void {
  if (registration.instance instanceof Controller) closeController(registration.instance);
}

/**
 * The dependency registry: controllers by their type, created lazily at first lookup.
 * Registering a type that is already registered keeps the existing registration and instance.
 * A non-permanent controller is owned by the page that is current when it is created and is
 * released (onClose, registration removed) when that page leaves the stack.
 */
export class Registry {
  static lazyPut<T extends object>(Type: ControllerType<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (registrations.has(Type)) return;
    registrations.set(Type, {
      factory,
      instance: undefined,
      permanent: options.permanent ?? false,
      owner: undefined,
      seq: 0,
    });
  }

  /** Registers and starts an instance; when the type is registered already, returns the existing instance instead. */
  static put<T extends object>(Type: ControllerType<T>, instance: T, options: RegisterOptions = {}): T {
    if (registrations.has(Type)) return Registry.find(Type);
    const permanent = options.permanent ?? false;
    registrations.set(Type, {
      factory: undefined,
      instance,
      permanent,
      owner: permanent ? undefined : ownerSource(),
      seq: nextSeq++,
    });
    start(instance);
    return instance;
  }

  static find<T extends object>(Type: ControllerType<T>): T {
    const registration = registrations.get(Type);
    if (!registration) {
      throw new Error(`Registry: ${Type.name} is not registered; the route's binding must register it first`);
    }
    if (registration.instance) return registration.instance as T;
    if (creating.has(Type)) throw new Error(`Registry: ${Type.name} depends on itself through its factory`);
    const factory = registration.factory;
    if (!factory) throw new Error(`Registry: ${Type.name} has no instance and no factory`);
    creating.add(Type);
    let instance: object;
    try {
      instance = factory();
    } finally {
      creating.delete(Type);
    }
    registration.instance = instance;
    registration.owner = registration.permanent ? undefined : ownerSource();
    registration.seq = nextSeq++;
    start(instance);
    return instance as T;
  }

  static isRegistered(Type: ControllerType): boolean {
    return registrations.has(Type);
  }

  /** Closes and unregisters; a permanent registration goes only with `force`. Returns whether it went. */
  static delete(Type: ControllerType, options: { force?: boolean } = {}): boolean {
    const registration = registrations.get(Type);
    if (!registration || (registration.permanent && !options.force)) return false;
    registrations.delete(Type);
    stop(registration);
    return true;
  }

  /** Navigator only: releases every controller created while `owner` was the current page. */
  static releaseOwner(owner: number): void {
    const owned = [...registrations].filter(([, r]) => r.instance && r.owner === owner);
    owned.sort(([, a], [, b]) => b.seq - a.seq);
    for (const [Type, registration] of owned) {
      registrations.delete(Type);
      stop(registration);
    }
  }

  /** Navigator only: tells the registry which page entry owns what is created now. */
  static setOwnerSource(source: () => number | undefined): void {
    ownerSource = source;
  }

  /** Closes every created controller and forgets all registrations. */
  static resetForTests(): void {
    const all = [...registrations.values()].sort((a, b) => b.seq - a.seq);
    registrations.clear();
    creating.clear();
    for (const registration of all) stop(registration);
  }
}
