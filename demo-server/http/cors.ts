/**
 * The browser build preflights every call because of the fixed "Cache-Control" header, and a
 * call made before any sign-in still carries the "requiresToken" marker. The native app goes
 * through the platform's HTTP stack and ignores all of this.
 */
export const corsHeaders: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': [
    'Cache-Control',
    'content-type',
    'Authorization',
    'requiresToken',
    'demo-fault',
    'demo-fault-status',
    'demo-fault-delay',
    'demo-fault-message',
  ].join(', '),
  'Access-Control-Max-Age': '600',
};
