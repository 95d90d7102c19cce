/**
 * Something a shared view needs but may not import (a feature's view, a server request): the app
 * or the feature registers it at start. Asking before anything is registered is a fault of the
 * start-up, so it throws, naming what is missing and who registers it.
 */
export class RegistrationPoint<T> {
  private value: T | undefined;

  constructor(
    private readonly what: string,
    private readonly registeredBy: string,
  ) {}

  register(value: T): void {
    this.value = value;
  }

  get(): T {
    if (this.value === undefined) {
      throw new Error(`no ${this.what} is registered: ${this.registeredBy} registers it at start`);
    }
    return this.value;
  }
}
