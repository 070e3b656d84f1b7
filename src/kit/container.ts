import { Controller } from './controller';
import { ownerRouteKey } from './route_scope';

/** A class used as a registration key; abstract classes are accepted too. */
export type ClassKey<T> = abstract new (...args: never[]) => T;

export interface PutOptions {
  tag?: string;
  /** Kept for the rest of the process instead of leaving with its route. */
  permanent?: boolean;
}

export interface DeleteOptions {
  tag?: string;
  /** Needed to remove a permanent registration. */
  force?: boolean;
}

interface Registration {
  readonly order: number;
  readonly permanent: boolean;
  /** Key of the route this registration leaves with; none for app-wide ones. */
  readonly owner: string | undefined;
  factory: (() => unknown) | undefined;
  instance: unknown;
}

function describe(type: ClassKey<unknown>, tag: string): string {
  const name = type.name || 'an anonymous class';
  return tag === '' ? name : `${name} (tag "${tag}")`;
}

/**
 * The app's dependency container. Instances are keyed by their class and an optional tag.
 *
 * A registration made while a route's binding runs, or while a route is on top of the stack,
 * belongs to that route and is removed when it leaves the stack, unless it is permanent. Services
 * meant to live for the whole app are registered before the first route or with `permanent`.
 */
export class Container {
  readonly #registrations = new Map<ClassKey<unknown>, Map<string, Registration>>();
  #order = 0;

  /**
   * Registers `instance` under its own class. When that class and tag are already registered the
   * registered instance stays and is returned; `instance` is then left alone.
   */
  put<T extends object>(instance: T, options: PutOptions = {}): T {
    return this.findOrPut(instance.constructor as ClassKey<T>, () => instance, options);
  }

  /** Registers a factory that builds the instance on the first `find`; an existing one stays. */
  lazyPut<T>(type: ClassKey<T>, factory: () => T, options: PutOptions = {}): void {
    const tag = options.tag ?? '';
    if (this.#get(type, tag)) return;
    this.#add(type, tag, options.permanent ?? false, factory);
  }

  find<T>(type: ClassKey<T>, tag = ''): T {
    const registration = this.#get(type, tag);
    if (!registration) {
      throw new Error(
        `${describe(type, tag)} is not registered: put or lazyPut it before finding it`,
      );
    }
    const { factory } = registration;
    if (factory) {
      registration.factory = undefined;
      try {
        registration.instance = factory();
      } catch (error) {
        this.#remove(type, tag);
        throw error;
      }
      this.#start(type, tag, registration.instance);
    }
    return registration.instance as T;
  }

  /** The registered instance, or none; a lazy one is built as by `find`. */
  tryFind<T>(type: ClassKey<T>, tag = ''): T | undefined {
    return this.#get(type, tag) ? this.find(type, tag) : undefined;
  }

  /**
   * The registered instance; without one, `make`'s is registered under `type` and returned.
   * Unlike `put`, nothing is built when one is registered already.
   */
  findOrPut<T extends object>(type: ClassKey<T>, make: () => T, options: PutOptions = {}): T {
    const tag = options.tag ?? '';
    if (this.#get(type, tag)) return this.find(type, tag);
    const instance = make();
    const registration = this.#add(type, tag, options.permanent ?? false, undefined);
    registration.instance = instance;
    this.#start(type, tag, instance);
    return instance;
  }

  isRegistered<T>(type: ClassKey<T>, tag = ''): boolean {
    return this.#get(type, tag) !== undefined;
  }

  /**
   * Removes a registration and closes its controller. A permanent one is removed only with
   * `force`. Returns whether something was removed.
   */
  delete<T>(type: ClassKey<T>, options: DeleteOptions = {}): boolean {
    const tag = options.tag ?? '';
    const registration = this.#get(type, tag);
    if (!registration || (registration.permanent && !options.force)) return false;
    this.#remove(type, tag);
    this.#close(registration);
    return true;
  }

  /** Removes what belongs to a route that left the stack, newest first. Used by the navigator. */
  deleteRouteInstances(routeKey: string): void {
    this.#closeAll((registration) => registration.owner === routeKey);
  }

  /** Closes and forgets everything; for tests. */
  reset(): void {
    this.#closeAll(() => true);
    this.#order = 0;
  }

  #get(type: ClassKey<unknown>, tag: string): Registration | undefined {
    return this.#registrations.get(type)?.get(tag);
  }

  #add(
    type: ClassKey<unknown>,
    tag: string,
    permanent: boolean,
    factory: (() => unknown) | undefined,
  ) {
    const registration: Registration = {
      order: ++this.#order,
      permanent,
      owner: permanent ? undefined : ownerRouteKey(),
      factory,
      instance: undefined,
    };
    let byTag = this.#registrations.get(type);
    if (!byTag) this.#registrations.set(type, (byTag = new Map<string, Registration>()));
    byTag.set(tag, registration);
    return registration;
  }

  #remove(type: ClassKey<unknown>, tag: string): void {
    const byTag = this.#registrations.get(type);
    byTag?.delete(tag);
    if (byTag?.size === 0) this.#registrations.delete(type);
  }

  #start(type: ClassKey<unknown>, tag: string, instance: unknown): void {
    if (!(instance instanceof Controller)) return;
    try {
      Controller.start(instance);
    } catch (error) {
      this.#remove(type, tag);
      throw error;
    }
  }

  #close(registration: Registration): void {
    if (registration.instance instanceof Controller) Controller.stop(registration.instance);
  }

  #closeAll(matches: (registration: Registration) => boolean): void {
    const doomed: { type: ClassKey<unknown>; tag: string; registration: Registration }[] = [];
    for (const [type, byTag] of this.#registrations) {
      for (const [tag, registration] of byTag) {
        if (matches(registration)) doomed.push({ type, tag, registration });
      }
    }
    doomed.sort((a, b) => b.registration.order - a.registration.order);
    for (const { type, tag } of doomed) this.#remove(type, tag);
    for (const { type, registration } of doomed) {
      try {
        this.#close(registration);
      } catch (error) {
        // One faulty onClose must not keep the others of the route alive.
        console.error(`Closing ${describe(type, '')} failed`, error);
      }
    }
  }
}

/** The app-wide container. */
export const container = new Container();
