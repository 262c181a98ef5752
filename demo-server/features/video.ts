import { employeePhotos } from '../data/employeePhotos';
import { videosByPosition, videosCompanyId, type DemoVideoAnswer } from '../data/videos';
import { HttpError } from '../http/HttpError';
import type { Route } from '../http/Router';

/** A path of the data is made whole with the server's address; anything else goes as it is. */
function addressed(value: string | null | undefined, publicUrl: string) {
  if (typeof value !== 'string' || !value.startsWith('/')) return value;
  // As the logos' addresses: written raw, so the app's own encoding is what makes them play.
  return `${publicUrl}${value}`;
}

function answerFor(answer: DemoVideoAnswer, publicUrl: string): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if ('posicionUrl' in answer) body.posicionUrl = addressed(answer.posicionUrl, publicUrl);
  if ('institucionUrl' in answer) body.institucionUrl = addressed(answer.institucionUrl, publicUrl);
  return body;
}

/** The two videos the company picked for the signed-in employee's company and position. */
export const videoRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/videos',
    requiresToken: true,
    handle({ fields, session, state, publicUrl }) {
      const photo = employeePhotos.find(
        (p) => p.companyId === session.companyId && p.employeeId === session.employeeId,
      );
      const companyId = fields.int('empresaId');
      const positionId = fields.int('posicionId');
      const ownCompany =
        companyId === session.companyId ||
        (photo !== undefined && companyId === photo.internalCompany);
      const ownPosition = positionId === 0 || positionId === photo?.positionCode;
      if (!ownCompany || !ownPosition) {
        throw HttpError.forbidden('No tiene acceso a los videos de otra empresa o posición.');
      }
      const chosen = state.videoAnswers.get(session.employeeId);
      if (chosen !== undefined) return { body: answerFor(chosen, publicUrl) };
      const stored =
        session.companyId === videosCompanyId && positionId !== null
          ? videosByPosition.get(positionId)
          : undefined;
      return { body: stored === undefined ? {} : answerFor(stored, publicUrl) };
    },
  },
];
