/** One event of a text/event-stream body. */
interface StreamEvent {
  readonly id?: string;
  readonly event: string;
  readonly data: string;
}

/**
 * Reads a text/event-stream body as it arrives, in chunks that may split lines anywhere.
 * Comments and fields it doesn't know are skipped; an event without data is not dispatched.
 */
export class EventStreamParser {
  private pending = '';
  private event = '';
  private data: string[] = [];
  private id: string | undefined;

  /** The events that the chunk completes. */
  push(chunk: string): StreamEvent[] {
    const events: StreamEvent[] = [];
    this.pending += chunk;
    for (;;) {
      const end = /\r\n|\r|\n/.exec(this.pending);
      // A lone "\r" at the end may be the first half of "\r\n".
      if (end === null || (end[0] === '\r' && end.index === this.pending.length - 1)) break;
      const line = this.pending.slice(0, end.index);
      this.pending = this.pending.slice(end.index + end[0].length);
      const event = this.line(line);
      if (event !== undefined) events.push(event);
    }
    return events;
  }

  private line(line: string): StreamEvent | undefined {
    if (line === '') return this.dispatch();
    if (line.startsWith(':')) return undefined;
    const colon = line.indexOf(':');
    const field = colon < 0 ? line : line.slice(0, colon);
    let value = colon < 0 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'event') this.event = value;
    else if (field === 'data') this.data.push(value);
    else if (field === 'id' && !value.includes('\0')) this.id = value;
    return undefined;
  }

  private dispatch(): StreamEvent | undefined {
    const { event, data, id } = this;
    this.event = '';
    this.data = [];
    if (data.length === 0) return undefined;
    return {
      ...(id !== undefined ? { id } : {}),
      event: event || 'message',
      data: data.join('\n'),
    };
  }
}
