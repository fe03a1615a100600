/** A typed key for the locator; exported under the interface's own name so it is type and value. */
export class Token<T> {
  declare readonly _type: T;
  constructor(readonly name: string) {}
}

/** The service locator: singletons by token. Re-registration replaces. */
export class ServiceLocator {
  private readonly instances = new Map<Token<unknown>, unknown>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.instances.set(token, instance);
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.instances.has(token);
  }

  get<T>(token: Token<T>): T {
    if (!this.instances.has(token)) {
      throw new Error(`No service registered under ${token.name}`);
    }
    return this.instances.get(token) as T;
  }

  /** Registered tokens in registration order (first registration of each). */
  registeredNames(): string[] {
    return [...this.instances.keys()].map((token) => token.name);
  }

  reset(): void {
    this.instances.clear();
  }
}

export const locator = new ServiceLocator();
