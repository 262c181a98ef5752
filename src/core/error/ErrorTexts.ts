/**
 * The canned texts the servers' errors and the stores' failures are shown with, letter for
 * letter as the users know them (the odd "momentos" and the "!." included).
 */
export const ErrorTexts = Object.freeze({
  /** A server that can't be reached. */
  socket: 'Lo sentimos!. No podemos acceder al servidor.',
  /** A server error that carries no message of its own. */
  noMessage: 'Lo sentimos!, No podemos procesar su solicitud en este momentos.',
  /** An answer of 404. */
  notFound: 'Error HTTP 404. El recurso solicitado no se encuentra.',
  /** A state holder's generic failure. */
  processing: 'Lo sentimos!, No se pudo procesar los datos.',
  /** A local store that can't be read: the default text of `CacheException`. */
  cache: 'Lo sentimos!, No se pudo obtener los datos.',
  /** A connection time-out, in the company lookup and the credential check. */
  timeout: 'Se ha superado el tiempo de espera.',
});
