/*
 * Serves the session employee's poll, saves the answers they send and reads them back one
 * generation at a time. Saved answers live in state.pollAnswers under the employee's id. Sending
 * checks the whole list before it writes, so one refused row leaves the earlier answers untouched.
 */
import { isOwnGeneration, isOwnQuestion, pollRows, type PollAnswerRow } from '../data/polls';
import { HttpError } from '../http/HttpError';
import { ensureOwnEmployee } from '../http/ownership';
import type { Route } from '../http/Router';
import type { Session } from '../state/DemoState';

const notYours = () => HttpError.forbidden('No tiene acceso a la encuesta de otro empleado.');

/** The signed-in employee's current poll, the answers they saved, and sending them. */
export const pollRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: '/api/encuestas',
    requiresToken: true,
    handle: ({ session }) => ({ body: pollRows(session.employeeId) }),
  },
  {
    method: 'GET',
    path: '/api/respuestas_encuestas',
    requiresToken: true,
    handle({ fields, session, state }) {
      ensureOwnEmployee(session, fields.int('empleadoId'));
      const generationId = fields.int('generacionId');
      // A missing generation id gets the same 403 as one that is not the employee's own.
      if (generationId === null || !isOwnGeneration(session.employeeId, generationId)) {
        throw notYours();
      }
      const saved = state.pollAnswers.get(session.employeeId) ?? [];
      return { body: saved.filter((a) => a.Id_Generacion === generationId) };
    },
  },
  {
    method: 'POST',
    path: '/api/encuestas',
    requiresToken: true,
    arrayBody: true,
    handle({ body, session, state }) {
      // A body that is not an array, or no body, counts as an empty list.
      const answers = (Array.isArray(body) ? body : []).map((row) => readAnswer(row, session));
      for (const answer of answers) {
        if (!isOwnQuestion(session.employeeId, answer.Id_Generacion, answer.Id_Pregunta)) {
          throw notYours();
        }
      }
      // A re-send is the employee changing their answers: it replaces those of its questions.
      const sent = new Set(answers.map((a) => `${a.Id_Generacion}/${a.Id_Pregunta}`));
      // With 5/1 and 5/2 saved and 5/2 and 5/3 sent, only 5/1 is kept here, and the list stored
      // below becomes 5/1, 5/2, 5/3.
      const kept = (state.pollAnswers.get(session.employeeId) ?? []).filter(
        (a) => !sent.has(`${a.Id_Generacion}/${a.Id_Pregunta}`),
      );
      state.pollAnswers.set(session.employeeId, [...kept, ...answers]);
      return { body: { isValid: true } };
    },
  },
];

/**
 * Turns one untyped row into a PollAnswerRow or throws. A row that is not an object is read as an
 * empty one, so its employee reaches the ownership check as null.
 */
function readAnswer(value: unknown, session: Session): PollAnswerRow {
  const row = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  // A missing or null employee is no more the caller's own than another one.
  const employee = row.Id_Empleado;
  ensureOwnEmployee(session, typeof employee === 'number' ? employee : null);
  // Nothing is converted: "3" as text and 2.5 both get a 400 that names the key.
  const int = (key: string) => {
    const v = row[key];
    if (typeof v !== 'number' || !Number.isSafeInteger(v)) {
      throw HttpError.badRequest(`"${key}" debe ser un número entero.`);
    }
    return v;
  };
  return {
    Id_Generacion: int('Id_Generacion'),
    Id_Empleado: int('Id_Empleado'),
    Id_Pregunta: int('Id_Pregunta'),
    Respuesta: int('Respuesta'),
  };
}
