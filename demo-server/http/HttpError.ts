/**
 * Thrown by a handler to end the request with an error answer. The body always carries a
 * "message" text, which is what the app shows to the employee.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }

  static badRequest(message: string): HttpError {
    return new HttpError(400, message);
  }

  static unauthorized(): HttpError {
    return new HttpError(401, 'Sesión no válida o vencida. Inicie sesión nuevamente.', {
      'WWW-Authenticate': 'Bearer',
    });
  }

  static forbidden(message: string): HttpError {
    return new HttpError(403, message);
  }

  static notFound(): HttpError {
    return new HttpError(404, 'Recurso no encontrado.');
  }
}
