import { Component, Fragment, type ContextType, type ErrorInfo, type ReactNode } from 'react';

import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import { LoadFailure } from './LoadFailure';

// The signed-in user's token and key, as the boundaries last saw them. React logs a caught error
// itself before the boundary hears of it, so the error is scrubbed where it is first handed over
// (getDerivedStateFromError, which knows no instance and so no context).
let secretsInUse: readonly string[] = [];

// A field that names a secret, as JSON or a query string writes it, whoever's it is.
const NAMED_SECRET = /((?:access_token|access_key|password)["']?\s*[:=]\s*["']?)[^"'&\s,;}]+/gi;

/** The text with the user's token and key, and any value of a field named after a secret, left out. */
export function scrubSecrets(text: string): string {
  let scrubbed = text.replace(NAMED_SECRET, '$1***');
  for (const secret of secretsInUse) scrubbed = scrubbed.split(secret).join('***');
  return scrubbed;
}

function scrubInPlace(error: unknown) {
  if (!(error instanceof Error)) return;
  try {
    error.message = scrubSecrets(error.message);
    if (typeof error.stack === 'string') error.stack = scrubSecrets(error.stack);
  } catch {
    // A frozen error keeps its text; the boundary's own log is scrubbed all the same.
  }
}

function summary(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error === 'string' ? error : 'A value that is not an error was thrown';
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where it stands, for the log. */
  name?: string;
  /** What shows after a fault, with the retry that draws the content afresh; error_algemeen with "Opnieuw proberen" unless given. */
  fallback?: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each draws the content as new. */
  attempt: number;
}

/**
 * Keeps a fault while drawing to what it wraps: the fallback takes its place, and the fault is
 * logged by name, message and component stack only, without the user's token or key.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = AuthContext;

  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    scrubInPlace(error);
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`Drawing ${this.props.name ?? 'the app'} failed: ${scrubSecrets(summary(error))}`, scrubSecrets(info.componentStack ?? ''));
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const auth = this.context as ContextType<typeof AuthContext>;
    const user = auth?.authentication.user;
    if (auth) secretsInUse = [user?.access_token, user?.access_key].filter((secret): secret is string => typeof secret === 'string' && secret.length > 0);
    if (this.state.failed) return this.props.fallback ? this.props.fallback(this.retry) : <LoadFailure text={labels.error_algemeen} onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
