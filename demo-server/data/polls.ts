/** One row of GET "/api/encuestas", one per question, keys in the payroll server's order. */
export interface PollRow {
  /**
   * Spelled with "ID_" here and "Id_" in PollAnswerRow; the two row forms must keep their own
   * spelling. The poll's own fields repeat on each question's row.
   */
  ID_Generacion: number;
  ID_Encuesta: number;
  Descripcion_Encuesta: string;
  Fecha_Generacion: string;
  Estado: boolean;
  Id_Pregunta: number;
  Descripcion_Pregunta: string;
  Orden_Pregunta: number;
}

/** One saved answer, as GET "/api/respuestas_encuestas" gives it and POST "/api/encuestas" takes it. */
export interface PollAnswerRow {
  Id_Generacion: number;
  Id_Empleado: number;
  Id_Pregunta: number;
  Respuesta: number;
}

/**
 * Each poll belongs to a single employee. savedAnswers may cover only some of the questions, and
 * its questionId values refer to the ids in questions.
 */
interface DemoPoll {
  readonly employeeId: number;
  readonly generationId: number;
  readonly pollId: number;
  readonly title: string;
  readonly generatedOn: string;
  /** In the order the server sends them, which need not be the questions' order. */
  readonly questions: readonly {
    readonly id: number;
    readonly text: string;
    readonly order: number;
  }[];
  readonly savedAnswers: readonly { readonly questionId: number; readonly rating: number }[];
}

const polls: readonly DemoPoll[] = [
  {
    employeeId: 1046,
    generationId: 4107,
    pollId: 31,
    title: 'Clima laboral 2025',
    generatedOn: '2025-01-06T00:00:00',
    questions: [
      { id: 903, text: '¿Recomendaría la compañía a un amigo o familiar?', order: 3 },
      { id: 901, text: '¿Cómo valora la comunicación con su supervisión?', order: 1 },
      { id: 902, text: '¿Está satisfecho con las condiciones de su área de trabajo?', order: 2 },
    ],
    savedAnswers: [],
  },
  {
    employeeId: 1052,
    generationId: 4112,
    pollId: 32,
    title: 'Servicio del comedor',
    generatedOn: '2025-02-03T00:00:00',
    questions: [
      { id: 911, text: '¿Qué le parece la variedad del menú?', order: 1 },
      { id: 912, text: '¿Cómo valora la atención del personal del comedor?', order: 2 },
      { id: 913, text: '¿Está conforme con la limpieza del área?', order: 3 },
    ],
    savedAnswers: [
      { questionId: 912, rating: 4 },
      { questionId: 913, rating: 2 },
    ],
  },
];

/**
 * Takes the first match, so an employee can have one poll at most. A second one would never be
 * listed here, yet its answers would replace the first's in the seeded map.
 */
const pollOf = (employeeId: number) => polls.find((p) => p.employeeId === employeeId);

export function pollRows(employeeId: number): PollRow[] {
  const poll = pollOf(employeeId);
  if (poll === undefined) return [];
  // Keeps the stored order and leaves sorting to the reader through Orden_Pregunta: employee 1046
  // gets questions 903, 901, 902 with orders 3, 1, 2.
  return poll.questions.map((q) => ({
    ID_Generacion: poll.generationId,
    ID_Encuesta: poll.pollId,
    Descripcion_Encuesta: poll.title,
    Fecha_Generacion: poll.generatedOn,
    Estado: true,
    Id_Pregunta: q.id,
    Descripcion_Pregunta: q.text,
    Orden_Pregunta: q.order,
  }));
}

/** Whether the generation and the question belong to the employee's poll. */
export function isOwnQuestion(employeeId: number, generationId: number, questionId: number) {
  // The generation and the question must match the same poll. For employee 1052, generation 4112
  // with question 912 passes, while 4107 with 903 fails because that poll is employee 1046's.
  const poll = pollOf(employeeId);
  return (
    poll !== undefined &&
    poll.generationId === generationId &&
    poll.questions.some((q) => q.id === questionId)
  );
}

export function isOwnGeneration(employeeId: number, generationId: number): boolean {
  // Without a poll the left side is undefined, which equals no number, so the answer is false.
  return pollOf(employeeId)?.generationId === generationId;
}

/** The answers the server starts with, keyed by employee. */
export function seededPollAnswers(): Map<number, PollAnswerRow[]> {
  // Builds a new map, arrays and rows on each call, so a caller can change them without touching
  // the polls above. Employee 1046 starts with an empty list, while an employee without a poll has
  // no key at all.
  return new Map(
    polls.map((p) => [
      p.employeeId,
      p.savedAnswers.map((a) => ({
        Id_Generacion: p.generationId,
        Id_Empleado: p.employeeId,
        Id_Pregunta: a.questionId,
        Respuesta: a.rating,
      })),
    ]),
  );
}
