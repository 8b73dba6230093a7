/**
 * Holders of a value that is set after the holder is made (a file chosen in the background,
 * a logger made once the file is open). Reading before the value is set is a program error.
 */
export abstract class Late<T> {
  private _value: T | undefined;
  private _isSet = false;

  get isSet(): boolean {
    return this._isSet;
  }

  get value(): T {
    if (!this._isSet) throw new LateValueError('value read before it was set');
    return this._value as T;
  }

  protected store(value: T): void {
    this._value = value;
    this._isSet = true;
  }
}

/** May be set any number of times. */
export class LateValue<T> extends Late<T> {
  override set value(value: T) {
    this.store(value);
  }

  override get value(): T {
    return super.value;
  }
}

/** Set once; a second set fails and keeps the first value. */
export class LateFinalValue<T> extends Late<T> {
  override set value(value: T) {
    if (this.isSet) throw new LateValueError('value set twice');
    this.store(value);
  }

  override get value(): T {
    return super.value;
  }
}

export class LateValueError extends Error {
  override name = 'LateValueError';
}
