/** An error status whose body is JSON but not an object: a type error, not an `ApiException`. */
export class ErrorBodyTypeError extends TypeError {
  constructor(readonly bodyKind: 'array' | 'null' | 'string' | 'number' | 'boolean') {
    const article =
      bodyKind === 'array' ? 'an array' : bodyKind === 'null' ? 'null' : `a ${bodyKind}`;
    super(`The error body is ${article}, not a JSON object`);
    this.name = 'TypeError';
  }
}
