import { deepEqual } from '@/utils/deep_equal';

export interface ServiceResponseHandlers<T, R> {
  initial: () => R;
  success: (data: T) => R;
  error: (message: string) => R;
}

/**
 * The result envelope of an action: initial, success with a value, or error with a customer-facing text.
 * `typeName` names T in the text form and takes part in equality (TypeScript keeps no type at run time).
 */
export abstract class ServiceResponse<T> {
  abstract readonly kind: 'initial' | 'success' | 'error';

  protected constructor(readonly typeName: string) {}

  static initial<T>(typeName = 'unknown'): InitialResponse<T> {
    return new InitialResponse<T>(typeName);
  }

  static success<T>(data: T, typeName = 'unknown'): SuccessResponse<T> {
    return new SuccessResponse(data, typeName);
  }

  static error<T>(message: string, typeName = 'unknown'): ErrorResponse<T> {
    return new ErrorResponse<T>(message, typeName);
  }

  /** Calls the one handler that matches the variant. */
  when<R>(handlers: ServiceResponseHandlers<T, R>): R {
    if (this instanceof SuccessResponse) return handlers.success(this.data as T);
    if (this instanceof ErrorResponse) return handlers.error(this.message);
    return handlers.initial();
  }

  abstract equals(other: unknown): boolean;
  abstract toString(): string;
}

export class InitialResponse<T> extends ServiceResponse<T> {
  readonly kind = 'initial' as const;

  constructor(typeName: string) {
    super(typeName);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof InitialResponse && other.typeName === this.typeName;
  }

  toString(): string {
    return `ServiceResponse<${this.typeName}>.initial()`;
  }
}

export class SuccessResponse<T> extends ServiceResponse<T> {
  readonly kind = 'success' as const;

  constructor(
    readonly data: T,
    typeName: string,
  ) {
    super(typeName);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof SuccessResponse && other.typeName === this.typeName && deepEqual(this.data, other.data);
  }

  toString(): string {
    return `ServiceResponse<${this.typeName}>.success(data: ${textOf(this.data)})`;
  }
}

export class ErrorResponse<T> extends ServiceResponse<T> {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    typeName: string,
  ) {
    super(typeName);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof ErrorResponse && other.typeName === this.typeName && other.message === this.message;
  }

  toString(): string {
    return `ServiceResponse<${this.typeName}>.error(message: ${this.message})`;
  }
}

// Records with a text form print it; plain data prints as JSON.
function textOf(data: unknown): string {
  if (typeof data === 'object' && data !== null) {
    const own = (data as { toString?: () => string }).toString;
    if (typeof own === 'function' && own !== Object.prototype.toString && own !== Array.prototype.toString) {
      return own.call(data);
    }
    try {
      return JSON.stringify(data);
    } catch {
      return String(data);
    }
  }
  return String(data);
}
